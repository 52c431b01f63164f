import { ActivatedRouteSnapshot, Data } from '@angular/router';

/**
 * What a route of the student tree tells the screens below it, through its
 * `data`. Screens read it from their route instead of testing the address, so
 * a screen that two trees share (the curriculum lists under the question
 * banks) knows which tree it is in, and an address change cannot alter what
 * it does. A route without a component passes its data on to its children.
 */
export interface StudentRouteData {
  /** The question-bank tree: the curriculum lists start timed sessions and the result modal leads back there. */
  readonly mode?: 'question-bank';
  /** The achievements screen: the daily quests are listed there in full, not as a side-column widget. */
  readonly quests?: 'full-list';
}

export const QUESTION_BANK_TREE: StudentRouteData = { mode: 'question-bank' };
export const ACHIEVEMENTS_SCREEN: StudentRouteData = { quests: 'full-list' };

export function isQuestionBankMode(data: Data): boolean {
  return data['mode'] === QUESTION_BANK_TREE.mode;
}

export function listsQuestsInFull(data: Data): boolean {
  return data['quests'] === ACHIEVEMENTS_SCREEN.quests;
}

/** The data of the screen shown last: the deepest route of the router's state. */
export function shownRouteData(root: ActivatedRouteSnapshot): Data {
  let route = root;
  while (route.firstChild) route = route.firstChild;
  return route.data;
}
