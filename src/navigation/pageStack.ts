import type { ReactElement } from 'react';
import { ChangeNotifier } from '../services/ChangeNotifier';

export interface StackedPage {
  id: number;
  element: ReactElement;
}

/**
 * The pages pushed above the root (code screen, registration, referral detail, family access).
 * The root itself (the auth gate) is not on the stack and stays mounted below.
 */
export class PageStack extends ChangeNotifier {
  private _pages: StackedPage[] = [];
  private _nextId = 1;

  get pages(): readonly StackedPage[] {
    return this._pages;
  }

  get depth(): number {
    return this._pages.length;
  }

  push(element: ReactElement): void {
    this._pages = [...this._pages, { id: this._nextId++, element }];
    this.notifyListeners();
  }

  /** Replaces the top page in place (the code screen giving way to registration). */
  replace(element: ReactElement): void {
    this._pages = [...this._pages.slice(0, -1), { id: this._nextId++, element }];
    this.notifyListeners();
  }

  /** Pops the top page; answers false when only the root is left. */
  pop(): boolean {
    if (this._pages.length === 0) return false;
    this._pages = this._pages.slice(0, -1);
    this.notifyListeners();
    return true;
  }

  popToRoot(): void {
    if (this._pages.length === 0) return;
    this._pages = [];
    this.notifyListeners();
  }
}

export const pageStack = new PageStack();
