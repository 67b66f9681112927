// Draws the payment records' pictures: the order-type, refund and invoice badges of a row, its bill
// icon, and the details' coupon tag and "联系商家" telephone icons.
// Run: node scripts/draw-payment-record-images.mjs — writes src/pages/mine/pages/paymentRecord/images/*.png.
// Each picture is an SVG drawn here and rasterised at 3× by the machine's Chromium.
import { rasterise } from './rasterise.mjs';

const OUT = 'src/pages/mine/pages/paymentRecord/images';
const FONT = 'WenQuanYi Micro Hei, sans-serif';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A pill of one colour with its word in white, or outlined with the word in the colour. */
const badge = (w, label, color, outlined = false) =>
  svg(
    w,
    15,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="14" rx="3" fill="${outlined ? '#FFFFFF' : color}" stroke="${color}"/>
     <text x="${w / 2}" y="11" font-size="9" font-weight="bold" text-anchor="middle" fill="${outlined ? color : '#FFFFFF'}"
       font-family="${FONT}">${label}</text>`,
  );

/** A handset in a ring, in one colour. */
const phone = (color) =>
  svg(
    18,
    18,
    `<circle cx="9" cy="9" r="8.2" fill="none" stroke="${color}" stroke-width="1.3"/>
     <path d="M6.3 4.8l1.6-.3.9 2.2-1 .8a6 6 0 0 0 2.7 2.7l.8-1 2.2.9-.3 1.6c-.2.6-.8 1-1.4.9A7.6 7.6 0 0 1 5.4 6.2c-.1-.6.3-1.2.9-1.4z" fill="${color}"/>`,
  );

const pictures = {
  'badge-parking-fee': badge(37, '停车费', '#0DB283'),
  'badge-reservation': badge(37, '预约', '#4F8CFF'),
  'badge-month-card-road': badge(62, '路内月卡', '#FF8A4C'),
  'badge-month-card-lot': badge(62, '路外月卡', '#8E6CEF'),
  'badge-pay-card': badge(62, '储值卡', '#E5A100'),
  'badge-refund': badge(37, '退款', '#FF514A', true),
  'badge-invoiced': badge(37, '已开票', '#0DB283', true),
  // A bill with a yuan sign, in the primary green.
  'icon-bill': svg(
    21,
    21,
    `<path d="M4 2.5h13v16l-2.2-1.4-2.1 1.4-2.2-1.4-2.2 1.4-2.1-1.4L4 18.5z" fill="#E7F7F2" stroke="#0DB283" stroke-width="1.3" stroke-linejoin="round"/>
     <path d="M8 6.5l2.5 3 2.5-3M10.5 9.5v4.5M8.3 10.6h4.4M8.3 12.5h4.4" fill="none" stroke="#0DB283" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The coupon row's tag: a red pill with its word.
  'coupon-icon': svg(
    33,
    14,
    `<rect x="0.5" y="0.5" width="32" height="13" rx="3" fill="#FF514A"/>
     <text x="16.5" y="10.3" font-size="8.5" font-weight="bold" text-anchor="middle" fill="#FFFFFF" font-family="${FONT}">优惠券</text>`,
  ),
  'concat-seller-icon': phone('#0DB283'),
  'concat-seller-icon-disable': phone('#BDBDBD'),
};

await rasterise([[OUT, pictures]]);
