/*
 * Points the shared stored checklist at the screen with test id hospital-bag.
 */
import type { Page } from 'playwright-core';

import { StoredChecklistPage } from './BirthPlanPage';

/** The hospital-bag checklist. */
export class HospitalBagPage extends StoredChecklistPage {
  constructor(page: Page) {
    super(page, 'hospital-bag');
  }
}
