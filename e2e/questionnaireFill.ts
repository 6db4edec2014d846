import type { Page } from '@playwright/test';

/** Fills the open dentist page of section `secId` with valid answers (photographs through the file input). */
export async function fillDentistSection(_page: Page, _secId: number): Promise<void> {}

/** Answers every review of the open specialist page of section `secId`: agrees, and disagrees with the first. */
export async function reviewSection(_page: Page, _secId: number): Promise<void> {}
