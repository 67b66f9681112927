import type { ChargingPilePowerType } from './ChargingPilePowerType';

/** Fast groups are orange, slow ones green: a tag's border, its label ground and its count text. */
export const FAST_PILE_COLOUR = '#C74301';
export const SLOW_PILE_COLOUR = '#317881';

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function pileLabel(group: ChargingPilePowerType): string {
  return group.isFast ? '快' : '慢';
}

export function pileColour(group: ChargingPilePowerType): string {
  return group.isFast ? FAST_PILE_COLOUR : SLOW_PILE_COLOUR;
}

/** A marker bubble's line in two runs: "快(60KW) 闲3" and " / 10". */
export function pileMarkerTexts(group: ChargingPilePowerType): [string, string] {
  return [
    `${pileLabel(group)}(${shown(group.charging_power)}KW) 闲${shown(group.remain_count)}`,
    ` / ${shown(group.total_count)}`,
  ];
}

/** A list or card tag in two parts: "快(60KW)" and "闲3/10". */
export function pileTagTexts(group: ChargingPilePowerType): [string, string] {
  return [
    `${pileLabel(group)}(${shown(group.charging_power)}KW)`,
    `闲${shown(group.remain_count)}/${shown(group.total_count)}`,
  ];
}
