import type { QelEntityBase } from '@/network/QelEntityBase';

/** The longest contact name, telephone and text the forms take. */
export const LINKMAN_MAX = 10;
export const TELEPHONE_MAX = 11;
export const CONTENT_MAX = 50;

interface UserFields {
  linkman: string;
  telephone: string;
  user_consultation_content: string;
}

/** "提交" waits for all three fields; blanks count as content. */
export function canSubmit(form: UserFields): boolean {
  return !!form.linkman && !!form.telephone && !!form.user_consultation_content;
}

/** The counter under the text: characters entered, never above the limit, then "/50". */
export function contentCounter(text: string): { count: string; limit: string } {
  return { count: String(Math.min(text.length, CONTENT_MAX)), limit: `/${CONTENT_MAX}` };
}

/** A route parameter as the body's text: a missing one is "". */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A fresh copy of the form with one field changed, so the context fields ride along unchanged. */
export function withField<T extends QelEntityBase>(form: T, field: keyof UserFields, value: string): T {
  const next = (form.constructor as unknown as { Create(src: unknown): T }).Create(form);
  (next as unknown as UserFields)[field] = value;
  return next;
}
