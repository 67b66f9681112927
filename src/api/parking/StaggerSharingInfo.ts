import { QelEntityBase } from '@/network/QelEntityBase';

/** The terms of a shared (time-shared) lot. */
export class StaggerSharingInfo extends QelEntityBase {
  /** Sharing time ranges separated by blanks. */
  stagger_time: string | undefined = undefined;
  /** Charging rule of the shared spaces. */
  stagger_calc: string | undefined = undefined;
  telephone: string | undefined = undefined;
  remind_duration: number | string | undefined = undefined;
  content: string | undefined = undefined;
}
