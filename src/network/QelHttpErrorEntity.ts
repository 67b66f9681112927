/*
 * Shapes an error body so that its nested `error` record becomes a content entity with its own
 * fields, while `message` is copied as it comes.
 */
import { QelEntityBase, type QelEntityClass } from './QelEntityBase';
import { QelHttpErrorContentEntity } from './QelHttpErrorContentEntity';

/** An error body with a single entry. */
export class QelHttpErrorEntity extends QelEntityBase {
  message?: string = undefined;
  error?: QelHttpErrorContentEntity = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'error') return QelHttpErrorContentEntity;
    return super.getPropertyClass(name);
  }
}
