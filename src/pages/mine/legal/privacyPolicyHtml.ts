/*
 * Assembles the privacy policy by putting four configured values into one long template string.
 * Each value goes through htmlText first, so the template itself contains only finished HTML and
 * inserts nothing raw. The function takes no arguments and keeps no state, so repeated calls with
 * the same constants return the same string, and the viewer can keep the result for as long as it
 * is given the same function.
 */
import { Constants } from '@/config/Constants';
import { htmlText } from './htmlText';

/**
 * The privacy policy as one HTML document. It is opened before the user has agreed to anything (from
 * the consent dialog), so it carries no script and names nothing outside itself.
 */
export function privacyPolicyHtml(): string {
  // Used twice, in the introduction and in section seven, where it decides which court has
  // jurisdiction, so both places follow one constant. Escaping replaces the five characters & < >
  // " ' with numeric references: a name such as "A&B" becomes "A&#38;B" in the source and is
  // displayed as "A&B" again. Escape once only, since a second pass would turn the reference
  // itself into visible text.
  const company = htmlText(Constants.CompanyName);
  // Inserted as bold text in section ten, not as a mailto link, so pressing it does not start a
  // mail program through the markup.
  const email = htmlText(Constants.ContactEmail);
  // Inserted into running text as one piece: a line break in the constant would show as a space,
  // because HTML collapses white space.
  const address = htmlText(Constants.PostalAddress);
  // htmlText calls replace on its argument, so the constant has to be a string; that also
  // preserves a leading zero, which a number would lose.
  const postCode = htmlText(Constants.PostCode);
  // A backtick or a dollar sign followed by a brace in the wording would end or alter this
  // template, so escape them. The text refers to itself: clause 1.4 is cited in 3.4 and section
  // five, section ten in section eight, and the contents list repeats the ten headings, so
  // renumber them together. Section five also quotes the settings row 注销账号 by its label. In the
  // styles, .h must stay a class rule, since its top margin of 12px has to outrank the zero set on
  // p. An indent of 2em is 28px at the 14px body text.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="screen-orientation" content="portrait">
<meta name="x5-orientation" content="portrait">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<meta http-equiv="Cache-Control" content="no-cache, no-store, must-revalidate">
<meta http-equiv="Pragma" content="no-cache">
<meta http-equiv="Expires" content="0">
<title>溪宁朗途隐私权政策</title>
<style>
body { margin: 0; font-family: "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif; color: #333; }
.content { width: 100%; margin-top: 8px; font-size: 14px; box-sizing: border-box; }
.content > * { margin-left: 12px; margin-right: 12px; }
p { text-align: justify; line-height: 1.5rem; margin-top: 0; margin-bottom: 6px; }
.title { text-align: center; font-weight: bold; font-size: 16px; }
.date { text-indent: 2em; }
.indent { text-indent: 2em; }
.h { font-weight: bold; margin-top: 12px; }
.b { font-weight: bold; }
.u { text-decoration: underline; }
</style>
</head>
<body>
<div class="content">
<p class="title">溪宁朗途隐私权政策</p>
<p class="date">更新日期：2023年8月1日</p>
<p class="date">生效日期：2023年8月1日</p>

<p class="indent">欢迎您使用溪宁朗途提供的产品和服务。溪宁朗途产品包括溪宁朗途App、溪宁朗途小程序、溪宁朗途公众号及溪宁朗途网站（以下合称“溪宁朗途”），由${company}（以下简称“我们”）提供。我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。我们致力于维持您对我们的信任，恪守权责一致、目的明确、选择同意、最少够用、确保安全、主体参与、公开透明等原则，依法采取相应的安全保护措施来保护您的个人信息。</p>
<p class="indent b u">请在使用溪宁朗途前，仔细阅读并了解本《隐私权政策》。其中与您的权益密切相关的条款，我们以加粗、下划线的方式提示您重点阅读。</p>
<p class="indent">本政策将帮助您了解以下内容：</p>
<p>一、我们如何收集和使用您的个人信息</p>
<p>二、我们如何使用Cookie和同类技术</p>
<p>三、我们如何共享、转让、公开披露您的个人信息</p>
<p>四、我们如何保存和保护您的个人信息</p>
<p>五、您的权利</p>
<p>六、您分享的信息</p>
<p>七、适用法律与争议解决</p>
<p>八、未成年人保护与救济</p>
<p>九、本政策如何更新</p>
<p>十、如何联系我们</p>
<p class="indent">感谢您对溪宁朗途的信任与支持！</p>

<p class="h">一、我们如何收集和使用您的个人信息</p>
<p class="indent">个人信息是指以电子或者其他方式记录的能够单独或者与其他信息结合识别特定自然人身份或者反映特定自然人活动情况的各种信息。</p>
<p class="h">1.1 您提供及我们收集的信息</p>
<p>（1）位置信息：<span class="b">为向您提供附近停车场、路线规划和停车导航服务，我们会在您授权后收集您的精确位置信息，</span>并同时收集设备型号、操作系统版本、设备标识符、网络类型等设备与网络信息，以保障定位服务的准确与安全。</p>
<p>（2）搜索信息：您使用搜索功能时，我们会保存您的搜索关键词和搜索记录，以便向您展示搜索历史并提升搜索效率。</p>
<p>（3）注册信息：<span class="b u">您注册并登录溪宁朗途时，需要提供手机号码及短信验证码。</span>手机号码用于创建账号、登录验证和服务通知。</p>
<p>（4）车辆信息：为向您提供停车缴费、停车记录查询、包月卡和支付卡办理等服务，您需要提供车牌号码、车牌颜色等车辆信息；办理车辆认证时，需要提供行驶证及身份证信息。</p>
<p>（5）活动信息：您参加我们的营销活动时，我们会收集参加活动所需的联系方式等信息，用于确认您的参与资格和发放奖励。</p>
<p>（6）错误日志：为保障服务的稳定运行，我们会收集应用崩溃时的错误日志信息。</p>
<p>（7）联系记录：您与我们的客服联系时，我们会保存通话记录、咨询内容、投诉与反馈内容，以便处理您的问题。</p>
<p>（8）相机权限：<span class="b">您更换头像、上传证件照片时，我们会申请相机权限。</span>您可以拒绝授权，拒绝后不影响您使用其他功能。</p>
<p>（9）存储权限：我们会申请存储权限，用于保存错误日志和您选择上传的图片。</p>
<p>（10）推送服务：为向您发送缴费提醒和系统消息，我们使用推送服务，推送服务需要在后台自启动以接收消息；您可以在系统设置中关闭通知。</p>
<p>（11）第三方SDK：<span class="b u">为实现相应功能，我们在App中集成了以下第三方服务：地图与定位服务（用于定位与路线规划）、支付宝支付（用于支付宝缴费）、手机厂商推送通道（用于消息推送）、身份证及行驶证识别服务（用于证件信息识别）、微信支付（用于微信缴费），以及读取已安装应用列表（仅用于判断可唤起的地图应用以便向您提供导航路线）。</span></p>
<p class="h">1.2 使用条款</p>
<p class="indent">我们仅在本政策所述目的范围内使用您的个人信息。您的个人信息将在您使用溪宁朗途期间持续用于上述目的，<span class="b">直至您注销账号。</span></p>
<p class="h">1.3 去标识化处理</p>
<p class="indent">在收集您的个人信息后，我们将通过技术手段及时对数据进行去标识化处理，去标识化处理的信息将无法识别主体。</p>
<p class="h">1.4 征得同意的例外</p>
<p class="indent">根据相关法律法规，以下情形中收集您的个人信息无需征得您的授权同意：与国家安全、国防安全有关的；与公共安全、公共卫生、重大公共利益有关的；与犯罪侦查、起诉、审判和判决执行等有关的；出于维护您或他人的生命、财产等重大合法权益但又很难得到您本人同意的；所收集的个人信息是您自行向社会公众公开的；从合法公开披露的信息中收集的；根据您的要求签订和履行合同所必需的；用于维护所提供的服务的安全稳定运行所必需的；法律法规规定的其他情形。</p>

<p class="h">二、我们如何使用Cookie和同类技术</p>
<p class="indent">为使您获得更轻松的访问体验，我们可能会使用Cookie和同类技术在您的设备上存储少量数据，用于保存登录状态和偏好设置。我们不会将Cookie用于本政策所述目的之外的任何用途。您可以根据自己的偏好管理或删除Cookie。</p>

<p class="h">三、我们如何共享、转让、公开披露您的个人信息</p>
<p class="h">3.1 共享</p>
<p class="indent">我们不会与任何公司、组织和个人共享您的个人信息，但以下情况除外：事先获得您的明确同意；根据法律法规或主管部门的要求；<span class="b">与授权合作伙伴共享：为完成停车缴费、支付、地图导航等服务，我们可能与停车场运营方、支付机构、地图服务商共享实现服务所必需的信息。</span></p>
<p class="indent">我们会与共享个人信息的合作伙伴签署严格的保密协定，要求他们按照我们的说明、本政策以及其他相关的保密和安全措施来处理个人信息。</p>
<p class="h">3.2 转让</p>
<p class="indent">我们不会将您的个人信息转让给任何公司、组织和个人，但获得您的明确同意或在涉及合并、收购、破产清算时，我们会要求新的持有者继续受本政策的约束。</p>
<p class="h">3.3 公开披露</p>
<p class="indent">我们仅会在获得您的明确同意或基于法律法规、诉讼、政府主管部门强制性要求的情况下，公开披露您的个人信息。</p>
<p class="h">3.4 例外</p>
<p class="indent">在本政策1.4所列情形中，共享、转让、公开披露您的个人信息无需事先征得您的授权同意。</p>

<p class="h">四、我们如何保存和保护您的个人信息</p>
<p class="indent"><span class="b">存储地点：</span>我们在中华人民共和国境内收集和产生的个人信息，将存储在中华人民共和国境内。</p>
<p class="indent"><span class="b">存储期限：</span>我们仅在为实现本政策所述目的所必需的期限内保存您的个人信息，超出期限后我们将删除或匿名化处理您的个人信息。</p>
<p class="indent"><span class="b">安全措施：</span>我们采用加密传输、访问控制、安全审计等措施保护您的个人信息，防止数据遭到未经授权的访问、公开披露、使用、修改、损坏或丢失。</p>
<p class="indent"><span class="b u">特别提示：互联网并非绝对安全的环境，请您妥善保管账号及验证码，切勿向他人透露。</span></p>
<p class="indent"><span class="b">安全事件处置：</span>如不幸发生个人信息安全事件，我们将按照法律法规的要求及时告知您事件的基本情况、可能的影响、我们已采取的处置措施以及您可自主防范的建议。</p>

<p class="h">五、您的权利</p>
<p class="indent">（1）访问您的个人信息：您可以在“我的—用户信息”中查阅您的头像、昵称和所在区域。</p>
<p class="indent">（2）更正您的个人信息：您发现我们处理的个人信息有错误时，可以在“我的—用户信息”中更正。</p>
<p class="indent">（3）删除您的个人信息：<span class="b u">您可以通过“我的—设置—注销账号”注销您的账号。</span>注销后我们将停止为您提供服务，并依据法律规定删除您的个人信息或作匿名化处理。</p>
<p class="indent">（4）撤回同意：您可以通过关闭设备权限、关闭通知等方式撤回您的授权同意。撤回同意不影响撤回前基于您的同意已进行的处理。</p>
<p class="indent">（5）响应您的请求：为保障安全，您可能需要提供书面请求，或以其他方式证明您的身份。我们将在十五个工作日内作出答复。</p>
<p class="indent">（6）例外：在本政策1.4所列情形中，我们将无法响应您的请求。</p>

<p class="h">六、您分享的信息</p>
<p class="indent">您在使用投诉、反馈、评价等功能时主动提交的内容，可能含有您的个人信息。请您谨慎考虑是否在上述内容中包含个人信息。</p>

<p class="h">七、适用法律与争议解决</p>
<p class="indent">本政策的订立、执行和解释及争议的解决均适用中华人民共和国法律。因本政策产生的争议，双方应协商解决；协商不成的，任何一方均可向${company}所在地有管辖权的人民法院提起诉讼。</p>

<p class="h">八、未成年人保护与救济</p>
<p class="indent"><span class="b">我们的产品和服务主要面向成年人。</span>若您是未满十八周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用我们的服务。若监护人发现未成年人在未经同意的情况下提供了个人信息，请通过本政策第十条的方式联系我们，我们会尽快删除相关信息。</p>

<p class="h">九、本政策如何更新</p>
<p class="indent">我们的隐私权政策可能变更。未经您明确同意，我们不会削减您按照本政策所应享有的权利。对于重大变更，我们会通过App内弹窗、公告等方式通知您。</p>

<p class="h">十、如何联系我们</p>
<p class="indent">如您对本政策或您的个人信息有任何疑问、意见或建议，可通过电子邮件联系我们的客服：<span class="b">${email}</span>。</p>
<p class="indent">为保障您的账号安全，我们在处理您的请求前可能需要验证您的身份。我们将在验证身份后十五个工作日内答复。</p>
<p class="indent">如您对我们的答复不满意，您还可以将投诉寄至：${address}，邮编：${postCode}。</p>

<p class="h">附录：名词解释</p>
<p>1. 个人敏感信息：一旦泄露、非法提供或滥用可能危害人身和财产安全的个人信息，包括身份证件号码、行踪轨迹、金融账户等。</p>
<p>2. 设备唯一标识符：由设备制造商编入设备中的一串字符，可用于唯一识别设备。</p>
<p>3. Cookie：网站或应用在您的设备上存储的小型数据文件，通常包含标识符和站点名称。</p>
<p>4. 匿名标识符：基于设备参数生成的、不能直接识别设备或个人的标识。</p>
<p>5. 用户画像：通过收集、汇聚、分析个人信息，对某特定自然人的个人特征形成其个人特征模型的过程。</p>
<p>6. 去标识化：通过对个人信息的技术处理，使其在不借助额外信息的情况下，无法识别个人信息主体的过程。</p>
<p>7. 匿名化：通过对个人信息的技术处理，使得个人信息主体无法被识别，且处理后的信息不能被复原的过程。</p>
</div>
</body>
</html>`;
}
