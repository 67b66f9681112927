/**
 * The privacy dialog's words, in one place: the dialog draws them, and the browser build's launch
 * screen draws a still copy of the dialog with them before any script has run.
 */
export const PRIVACY_DIALOG_TEXTS = {
  title: '温馨提示',
  thanks: '感谢您信任并使用溪宁朗途！',
  points: [
    '我们依据最新的法律要求更新了用户协议和隐私政策，特向您推送本提示，请您仔细阅读并充分理解相关条款。隐私政策主要包含如下内容：',
    '1、您在使用我们的产品或服务时，将会提供与具体功能相关的个人信息（可能涉及账号、位置、 车辆信息、交易等信息）。',
    '2、您可以对上述信息进行访问、更正、删除以及撤回同意等。',
    '3、未经您的再次同意，我们不会将上述信息用于您未授权的其他用途或目的。',
  ],
  consent: {
    before: '【请注意】您点击同意即表示您已阅读并同意我们的',
    service: '《服务协议》',
    and: '和',
    policy: '《隐私政策》',
    after: '。我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任！',
  },
  agree: '同意',
  refuse: '不同意',
} as const;
