import type { Locator, Page } from '@playwright/test';
import { aesDecrypt, verifySignature } from '../sandbox/src/crypto';
import { recordedHeader, type SandboxClient } from '../sandbox/src/client';
import { signedTextOf } from '../sandbox/src/endpoints/transaction-checks';
import { expect } from './fixtures';
import { typeInto, visibleScreen } from './sign-in';

// The steps every money road takes: pick from a select sheet, commit a field, confirm with the
// secret answer, read the receipt, and read back what the sandbox received.

/** The account's option in a select sheet: its number, then " - " and the rest. */
export const accountOption = (account: string) => new RegExp(`^${account} - `);

/** Opens a select and taps one of its options in the action sheet. */
export async function choose(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet').last();
  await sheet.getByRole('radio', { name: option }).or(sheet.getByRole('button', { name: option })).first().click();
  await expect(sheet).toBeHidden();
}

/** Opens a select whose options show as a popover list and taps one of them. */
export async function choosePopover(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover').last();
  await popover.getByRole('radio', { name: option }).first().click();
  await expect(popover).toBeHidden();
}

/** Leaves a field, so its commit handlers run. */
export async function leave(field: Locator): Promise<void> {
  await field.locator('input').blur();
}

/** Types into a field and leaves it, so its commit filters run. */
export async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await typeInto(field, text);
  await leave(field);
}

/** The input of a screen's field, by its test id. */
export const inputOf = (screen: Locator, testId: string) => screen.getByTestId(testId).locator('input');

/** On the confirmation screen: the secret answer and "Confirm Transaction". */
export async function confirmWith(page: Page, answer: string): Promise<Locator> {
  const confirm = visibleScreen(page, 'app-verification');
  await expect(confirm).toBeVisible();
  await typeInto(confirm.getByTestId('secret-answer'), answer);
  await confirm.getByRole('button', { name: 'Confirm Transaction' }).click();
  return confirm;
}

export async function expectReceiptThenDashboard(page: Page, ...lines: string[]): Promise<void> {
  const receipt = visibleScreen(page, 'app-reciept');
  await expect(receipt.getByText('Thank You. Your request was successful')).toBeVisible();
  for (const line of lines) await expect(receipt.getByText(line).first()).toBeVisible();
  await receipt.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/services(\?|$)/);
}

/** The one recorded post of an endpoint, its members decrypted, and whether its signature verifies. */
export async function posted(sb: SandboxClient, endpoint: string, signedMembers: string[]) {
  const [request] = await sb.requests(endpoint);
  expect(request, `a post to ${endpoint}`).toBeTruthy();
  const body = JSON.parse(request.body) as Record<string, unknown>;
  const plain: Record<string, string> = {};
  for (const [member, value] of Object.entries(body)) if (member !== 'session') plain[member] = aesDecrypt(value as string);
  const signature = recordedHeader(request, 'Signature') ?? '';
  return { body, plain, signatureVerifies: verifySignature(signedTextOf(plain, signedMembers), signature) };
}

export async function alertSays(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: message }).last();
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(header);
}

export async function dismissAlert(page: Page, header: string, button: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: header }).last();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}
