/** The visit trail: records screen names; its upload arrives with the trail itself. */
export const buryingPointUtil = {
  saveBuryingPointTrajectory(_name: string): void {},
};
