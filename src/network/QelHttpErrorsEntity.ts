import { QelEntityBase, type QelEntityClass } from './QelEntityBase';
import { QelHttpErrorContentEntity } from './QelHttpErrorContentEntity';

export { QelHttpErrorContentEntity } from './QelHttpErrorContentEntity';
export { QelHttpErrorEntity } from './QelHttpErrorEntity';

/** The body of a 422 answer: a message and a list of errors; screens read the first one. */
export class QelHttpErrorsEntity extends QelEntityBase {
  message?: string = undefined;
  errors: QelHttpErrorContentEntity[] = [];

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'errors') return QelHttpErrorContentEntity;
    return super.getPropertyClass(name);
  }
}
