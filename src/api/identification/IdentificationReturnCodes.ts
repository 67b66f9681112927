/** The pay server's certification return codes and the messages shown for them. */
export const IdentificationReturnCodes: Readonly<Record<number, string>> = Object.freeze({
  50015: '用户无实名信息',
  52001: '当前状态不允许上传身份证影像资料',
  52002: '未摆正身份证',
  52003: '上传的图片中不包含身份证',
  52004: '身份证模糊',
  52005: '身份证关键字段反光或过曝',
  52006: '身份证影像资料异常',
  52007: '身份证影像资料中身份证号与当前认证信息不一致',
  52008: '身份证影像资料中姓名与当前认证信息不一致',
  52009: '身份证影像资料中身份证已过期',
  52010: '身份证为复印件',
  52011: '临时身份证',
  52012: '身份证翻拍',
  52013: '修改过的身份证',
  52014: 'ocr系统连接异常',
  52015: '上传身份证证件信息有误',
  52016: '身份证影像已进行过实名认证',
  52021: '该身份认证正在审核中，请耐心等待！',
  59001: '行驶证已经被认证',
  59002: '行驶证认证时车牌号不一致',
  59003: '行驶证认证姓名与实名认证不一致',
  59004: '行驶证认证时车辆类型不一致',
  59005: '此车牌已有用户认证，您暂时无法认证',
  59006: '该车辆正在审核中，请耐心等待！',
  59007: '该车辆已被实名认证，您暂时无法认证。',
  59008: '该车辆已被实名认证，您暂时无法认证。',
  59009: '行驶证重复认证审核已生成',
  59010: '行驶证认证信息不存在',
  59011: '行驶证认证设置不存在',
  90000: '系统错误',
});

/** The message of an answer's `return_code`, or undefined (0 and unknown codes have none). */
export function identificationReturnMessage(code: unknown): string | undefined {
  return typeof code === 'number' && Object.hasOwn(IdentificationReturnCodes, code)
    ? IdentificationReturnCodes[code]
    : undefined;
}
