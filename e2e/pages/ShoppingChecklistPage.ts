/*
 * Reuses the stored checklist's actions and reads for the shopping-checklist test id.
 */
import type { Page } from 'playwright-core';

import { StoredChecklistPage } from './BirthPlanPage';

/** The baby shopping checklist. */
export class ShoppingChecklistPage extends StoredChecklistPage {
  constructor(page: Page) {
    super(page, 'shopping-checklist');
  }
}
