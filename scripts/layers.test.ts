// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();
const refused = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
};

describe('the layers run one way', () => {
  it.each([
    ['src/components/ZRow.tsx', "import { x } from '@/pages/home/HomePage';", true],
    ['src/components/parkingMap/ZRow.tsx', "import { x } from '../../pages/home/HomePage';", true],
    ['src/api/parking/RowVm.ts', "import { x } from '@/components/ZButton';", true],
    ['src/api/parking/RowVm.ts', "import { x } from '@/pages/mine/Helper';", true],
    ['src/network/ZHttp.ts', "import { x } from '@/api/LoginApi';", true],
    ['src/platform/thing.ts', "import { x } from '../api/LoginApi';", true],
    ['src/pages/home/HomePage.tsx', "import { x } from '@/components/ZButton';", false],
    ['src/pages/home/HomePage.tsx', "import { x } from '@/pages/findParking/FindParkingPage';", false],
    ['src/components/ZRow.tsx', "import { x } from '@/utils/PaymentRecordHelper';", false],
    ['src/api/parking/RowVm.ts', "import { x } from '@/utils/PaymentRecordHelper';", false],
  ])('%s: %s refused: %s', async (file, code, expected) => {
    expect(await refused(file, `${code}\nexport const y = x;\n`)).toBe(expected);
  });
});
