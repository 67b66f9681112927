import { QelEntityBase } from './QelEntityBase';

/** One entry of a 422 body: which field or resource, and the error code screens compare. */
export class QelHttpErrorContentEntity extends QelEntityBase {
  field?: string = undefined;
  code?: string = undefined;
  resource?: string = undefined;
  line?: unknown = undefined;
}
