/**
 * Plain holder of a page limit and a section, both undefined until set.
 */
export class DoubtListRecordsParams {
  page_limit: number | undefined = undefined;
  section: string | undefined = undefined;
}
