/** Plate classes; the numbers double as the servers' plate-colour codes. */
export enum PlateNumberState {
  invaild = 0,
  /** Ordinary plate, blue or yellow: as a colour code it is blue, and the user is usually asked. */
  yellow_blue = 1,
  yellow = 2,
  small_energy = 3,
  big_energy = 4,
  white = 5,
  black = 6,
  /** A valid plate of another form. */
  other = 100,
}

type Text = string | null | undefined;

const P = '[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼]';
/** A digit or a letter other than I and O. */
const C = '[0-9A-HJ-NP-Z]';
const PLATE_LETTER = '[A-HJ-NP-Z]';
/** New-energy letters: A to H, J and K. */
const E = '[A-HJK]';

/** `n` plate characters of which at least one is a digit, then `end`. */
const mixed = (n: number, end = '') => `(?!${PLATE_LETTER}{${n}}${end}$)${C}{${n}}${end}`;

const COACH = new RegExp(`^${P}[A-Z]${mixed(4, '学')}$`);

const PLATE_FORMS: RegExp[] = [
  new RegExp(`^${P}[A-Z]${mixed(5)}$`), // ordinary
  COACH,
  new RegExp(`^${P}[A-Z]${mixed(4, '警')}$`), // police
  new RegExp(`^[A-Z][A-Z]${mixed(5)}$`), // two letters
  new RegExp(`^WJ${P}?[0-9]{4}${C}$`), // armed police
  new RegExp(`^粤${C}{5}[港澳]$`), // Hong Kong and Macau
  /^[0-9]{6}使$/, // embassy
  new RegExp(`^${P}[A-Z]${mixed(4, '领')}$`), // consulate
  new RegExp(`^${P}[A-Z]${mixed(4, '挂')}$`), // trailer
  new RegExp(`^${P}[A-Z]${E}${C}[0-9]{4}$`), // small new-energy
  new RegExp(`^${P}[A-Z][0-9]{5}${E}$`), // large new-energy
  new RegExp(`^${P}[SX]?[0-9]{4}应急$`), // emergency
];

const SUFFIXED_TAIL = new RegExp(`^${C}{4}([学领警港澳使])$`);
const SMALL_ENERGY_TAIL = new RegExp(`^${E}${C}[0-9]{4}$`);
const BIG_ENERGY_TAIL = new RegExp(`^[0-9]{5}${E}$`);

const IP_PART = '(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})';
const IP = new RegExp(`^${IP_PART}(\\.${IP_PART}){3}$`);
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
const URL_PATTERN =
  /^((https|http|ftp|rtsp|mms)?:\/\/)?(([0-9a-z_!~*'().&=+$%-]+: )?[0-9a-z_!~*'().&=+$%-]+@)?(([0-9]{1,3}.){3}[0-9]{1,3}|([0-9a-z_!~*'()-]+.)*([0-9a-z][0-9a-z-]{0,61})?[0-9a-z].[a-z]{2,6})(:[0-9]{1,4})?((\/?)|(\/[0-9a-z_A-Z!~*'().;?:@&=+$,%#-]+)+\/?)$/;
const MAC = /([0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}/;
const USER_NAME = /^[\u4e00-\u9fa5]+$/;
const MOBILE = /^1[3-9][0-9]{9}$/;
const LANDLINE = /^(0[0-9]{2,3}-)?([2-9][0-9]{6,7})+(-[0-9]{1,4})?$/;
const ID_CARD = /^[1-9][0-9]{5}(18|19|20)[0-9]{2}(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01])[0-9]{3}[0-9Xx]$/;

/** Static tests that forms run on their fields before they send anything. */
export class ValidateHelper {
  static Ip(text: Text): boolean {
    return !text || IP.test(text);
  }

  static Email(text: Text): boolean {
    return !text || EMAIL.test(text);
  }

  static Url(text: Text): boolean {
    return !!text && URL_PATTERN.test(text);
  }

  static Mac(text: Text): boolean {
    return !text || MAC.test(text);
  }

  static UserName(text: Text): boolean {
    return !!text && USER_NAME.test(text);
  }

  /** A landline (optional area code and extension) or a mobile number. */
  static Phone(text: Text): boolean {
    return !text || LANDLINE.test(text) || MOBILE.test(text);
  }

  /** A mobile number. */
  static Telephone(text: Text): boolean {
    return !text || MOBILE.test(text);
  }

  static Account(text: Text, min = 6, max = 20): boolean {
    return !!text && new RegExp(`^[a-z0-9_]{${min},${max}}$`).test(text);
  }

  /** Length in UTF-16 units; an absent text passes, an empty one is measured. */
  static Length(text: Text, min: number, max: number): boolean {
    if (text == null) return true;
    return text.length >= min && text.length <= max;
  }

  /** The form of an 18-character identity-card number; the check character is left to the server. */
  static IdCard(text: Text): boolean {
    return !!text && ID_CARD.test(text);
  }

  /** Whether the text, upper-cased, has one of the plate forms; an empty text passes. */
  static PlateNumber(text: Text): boolean {
    if (!text) return true;
    const plate = text.toUpperCase();
    return PLATE_FORMS.some((form) => form.test(plate));
  }

  /** The class of a plate, which is also the colour code callers send for it. */
  static PlateNumberType(text: Text): PlateNumberState {
    if (!text || !ValidateHelper.PlateNumber(text)) return PlateNumberState.invaild;
    if (text.slice(0, 2).toUpperCase() === 'WJ') return PlateNumberState.white;
    const tail = text.slice(2);
    const suffix = SUFFIXED_TAIL.exec(tail)?.[1];
    if (suffix === '学') return PlateNumberState.yellow;
    if (suffix === '警') return PlateNumberState.white;
    if (suffix) return PlateNumberState.black;
    if (tail.length === 5) return PlateNumberState.yellow_blue;
    if (tail.length === 6) {
      if (SMALL_ENERGY_TAIL.test(tail)) return PlateNumberState.small_energy;
      if (BIG_ENERGY_TAIL.test(tail)) return PlateNumberState.big_energy;
    }
    return PlateNumberState.other;
  }

  /** Yellow and large new-energy colours fit only a coach plate; any other colour fits. */
  static checkPlateColorValid(color: PlateNumberState | number, text: Text): boolean {
    if (text && COACH.test(text)) return true;
    return color !== PlateNumberState.yellow && color !== PlateNumberState.big_energy;
  }
}
