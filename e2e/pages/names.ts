/** Matches an accessible name that holds this text anywhere (cards name their figures beside their title). */
export function nameHolding(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}
