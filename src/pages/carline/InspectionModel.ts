import type { InspectionCarCalculatorResultsEntity } from '@/api/inspection/InspectionCarCalculatorResultsEntity';
import { cityDate } from '@/utils/cityClock';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** What the booking page decides on about a car's next inspection. */
export interface calculatorResultsItem {
  /** The end of the due window, "yyyy年MM月dd日". */
  inspectionDate: string;
  /** Time left until the window ends, or null once it has ended. */
  surplusDate: string | number[] | null;
  /** The window ends six or more calendar years after the car was registered. */
  isOverSix: boolean;
  /** The window has begun. */
  isInspection: boolean;
}

const yearOf = (seconds: number) => cityDate(seconds * 1000).getFullYear();

/** The inspection-due rule over the calculator's answer. */
export class InspectionModel {
  static calculatorResultsData(
    answer: InspectionCarCalculatorResultsEntity,
    registerTime: number,
    asText = true,
  ): calculatorResultsItem {
    const now = Date.now() / 1000;
    const start = Number(answer.check_start_time);
    const end = Number(answer.check_end_time);
    return {
      inspectionDate: QelDateFormatter.TimeStampToString(end, 'yyyy年MM月dd日'),
      isOverSix: yearOf(end) - yearOf(registerTime) >= 6,
      isInspection: now >= start,
      surplusDate:
        end > now ? InspectionModel.formatDuration(cityDate(now * 1000), cityDate(end * 1000), asText) : null,
    };
  }

  /**
   * Years and months between the two dates' calendar months, and the days left in the earlier date's
   * month (the later date's day does not count), on the city's calendar.
   */
  static formatDuration(fromDate: Date, toDate: Date, asText = true): string | number[] {
    const from = cityDate(fromDate);
    const to = cityDate(toDate);
    let months = to.getMonth() + 1 - (from.getMonth() + 1);
    let years = to.getFullYear() - from.getFullYear();
    if (months < 0) {
      months += 12;
      years -= 1;
    }
    const days = InspectionModel.getMonthDay(from.getFullYear(), from.getMonth() + 1) - from.getDate();
    if (!asText) return [years, months, days];
    return `${years ? `${years}年` : ''}${months ? `${months}月` : ''}${days ? `${days}天` : ''}`;
  }

  /** Days of the month (1 to 12) of the year. */
  static getMonthDay(year: number, month: number): number {
    return new Date(year, month, 0).getDate();
  }
}
