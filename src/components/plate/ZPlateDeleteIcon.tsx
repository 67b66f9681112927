import { ZAssetImage } from '../ZAssetImage';
import deleteIcon from './images/keyboard-delete.png';

const asset = { source: deleteIcon, width: 37, height: 20 };

/** The picture of the keyboards' delete key. */
export function ZPlateDeleteIcon() {
  return <ZAssetImage asset={asset} />;
}
