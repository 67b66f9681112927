import type { DeploymentLocation } from './Deployment';
import { deploymentValues } from './deploymentValues';

export class CitydistrictItem {
  name: string;
  region_id: string;
  icon = false;

  constructor(name: string, region_id: string) {
    this.name = name;
    this.region_id = region_id;
  }
}

/** A plate slot: a character, -1 for an empty slot, or '' for the unused eighth slot. */
export type PlateSlot = string | number;

export class Constant {
  readonly MaxCarCountInGroup = 100;
  readonly MaxGroupCount = 20;
  readonly CompanyName: string;
  readonly cityCode: string;
  readonly TEL: string;
  readonly defaultCarIdArr: readonly PlateSlot[];
  readonly regionList: CitydistrictItem[];
  readonly equityList = [
    '可查看停车敏感信息：停车记录、缴费记录、停车图片、停车地点、停车时间等',
    '防止恶意绑定泄露隐私，保护个人隐私',
  ];
  readonly CLOUD_AGAIN_URL: string;
  readonly ContactEmail: string;
  readonly PostalAddress: string;
  readonly PostCode: string;
  /** Where every map and location flow falls back to when no fix can be had. */
  readonly defaultLocation: Readonly<DeploymentLocation>;

  constructor() {
    const c = deploymentValues.constants;
    this.CompanyName = c.CompanyName;
    this.cityCode = c.cityCode;
    this.TEL = c.TEL;
    // Frozen so a page that edits the plate must work on its own copy.
    this.defaultCarIdArr = Object.freeze([c.defaultPlateProvince, c.defaultPlateLetter, -1, -1, -1, -1, -1, '']);
    this.regionList = c.regionList.map((r) => new CitydistrictItem(r.name, r.region_id));
    this.CLOUD_AGAIN_URL = c.CLOUD_AGAIN_URL;
    this.ContactEmail = c.ContactEmail;
    this.PostalAddress = c.PostalAddress;
    this.PostCode = c.PostCode;
    this.defaultLocation = Object.freeze({ ...c.defaultLocation });
  }
}

export const Constants = new Constant();
