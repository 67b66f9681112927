import type { ZAsset } from '@/components/ZAssetImage';
import helloElec from '@/pages/home/img/bicycle/hello-elec-icon.png';
import hello from '@/pages/home/img/bicycle/hello-icon.png';
import meituanElec from '@/pages/home/img/bicycle/meituan-elec-icon.png';
import meituan from '@/pages/home/img/bicycle/meituan-icon.png';
import qingjuElec from '@/pages/home/img/bicycle/qingju-elec-icon.png';
import qingju from '@/pages/home/img/bicycle/qingju-icon.png';

/** The operators the platform gathers; any other code is drawn as 青桔. */
export const CompanyType = { qingju: 1, haluo: 2, meituan: 3, 1: 'qingju', 2: 'haluo', 3: 'meituan' } as const;

interface Operator {
  name: string;
  bicycle: ZAsset['source'];
  elec: ZAsset['source'];
}

const OPERATORS: Record<number, Operator> = {
  [CompanyType.qingju]: { name: '青桔', bicycle: qingju, elec: qingjuElec },
  [CompanyType.haluo]: { name: '哈啰', bicycle: hello, elec: helloElec },
  [CompanyType.meituan]: { name: '美团', bicycle: meituan, elec: meituanElec },
};

const operatorOf = (company_type: unknown) => OPERATORS[company_type as number] ?? OPERATORS[CompanyType.qingju];
/** Type 1 is a plain bicycle; every other type counts as power-assisted on the map. */
const isPlain = (bicycle_type: unknown) => bicycle_type === 1;

/** A bicycle's picture by its operator and type. */
export function bicycleIcon(company_type: unknown, bicycle_type: unknown): ZAsset['source'] {
  const operator = operatorOf(company_type);
  return isPlain(bicycle_type) ? operator.bicycle : operator.elec;
}

/** "青桔单车", "哈啰助力车"…: the operator's name and the bicycle's kind. */
export function bicycleName(company_type: unknown, bicycle_type: unknown): string {
  return `${operatorOf(company_type).name}${isPlain(bicycle_type) ? '单车' : '助力车'}`;
}

/** A rental row's tag colours by operator; any other operator looks like 哈啰. */
export function rentalTagColours(company_type: unknown): { backgroundColor: string; color: string } {
  switch (company_type) {
    case CompanyType.qingju:
      return { backgroundColor: '#3F806F', color: '#fff' };
    case CompanyType.meituan:
      return { backgroundColor: '#FFCD01', color: '#000000' };
    default:
      return { backgroundColor: '#495AF7', color: '#fff' };
  }
}
