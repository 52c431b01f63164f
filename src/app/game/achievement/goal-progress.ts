/** The fill of a goal's progress bar, 0 to 1; a goal without a target is full once anything is done. */
export function goalProgress(goal: { progress: unknown; target: unknown }): number {
  const progress = Number(goal.progress);
  const target = Number(goal.target);
  if (!Number.isFinite(progress)) return 0;
  if (!(target > 0)) return progress > 0 ? 1 : 0;
  return Math.min(Math.max(progress / target, 0), 1);
}
