/*
 * Exercises the sign-in form in a real browser: where the text, label and frame lie, which
 * attributes the inputs carry and what Enter does. Each test starts from a fresh load of the start
 * page and waits for the e-mail field before acting. The small locator functions find the fields
 * anew at each use, and rect turns a measured box into edges that can be compared.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_PASSWORD, member } from './support';

const email = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });
/**
 * Found by role and name, not by input type, because the eye button switches the type between
 * password and text.
 */
const password = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });

/** The box an input is drawn in: the element that carries the field's border. */
const boxOf = (input: Locator) => input.locator('xpath=..');

/**
 * Gives edges as well as sizes: y 100 with height 48 becomes top 100 and bottom 148. An element
 * that is not visible has no box, and throwing then gives a clear error instead of comparisons
 * with missing numbers. Positions are relative to the viewport, so rects to be compared must be
 * taken without scrolling in between.
 */
async function rect(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width, width: box.width, height: box.height };
}

test.describe('text fields in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(email(page)).toBeVisible();
  });

  // Registers one test per pair, so each field is reported by its own name.
  for (const [name, value] of [
    ['Email', 'dentist@example.com'],
    ['Password', DEMO_PASSWORD],
  ] as const) {
    test(`typed text of the ${name} field lies under the raised label, inside the frame, with no focus ring`, async ({ page }) => {
      const input = page.getByRole('textbox', { name, exact: true });
      // Filling also focuses the input, which the focus and outline checks at the end rely on.
      await input.fill(value);
      const label = page.getByText(name, { exact: true });
      // The label has risen once it is drawn at the small size.
      await expect(label).toHaveCSS('font-size', '12px');

      // Measured only after the label has reached its small size, since a label still at rest
      // would give the wrong bottom edge. With the box top at 100, the label's bottom at 118 and
      // the input's top at 120, both checks on the top edge just hold: 120 is below 118, and 120 -
      // 100 is 20.
      const [text, box, raised] = await Promise.all([rect(input), rect(boxOf(input)), rect(label)]);
      expect(text.top).toBeGreaterThanOrEqual(raised.bottom);
      // The text area starts 20 below the box's top, under the label, and ends inside the box.
      expect(text.top - box.top).toBeGreaterThanOrEqual(20);
      expect(text.bottom).toBeLessThanOrEqual(box.bottom);
      expect(text.left).toBeGreaterThanOrEqual(box.left);
      expect(text.right).toBeLessThanOrEqual(box.right);

      // Comes before the outline check because a missing ring means something only while the input
      // has focus.
      await expect(input).toBeFocused();
      // The frame's border shows focus; the browser draws no ring of its own inside it.
      await expect(input).toHaveCSS('outline-style', 'none');
    });
  }

  test('the sign-in password asks auto-fill for the stored password, and its eye is a named 24-point target', async ({ page }) => {
    await expect(password(page)).toHaveAttribute('autocomplete', 'current-password');
    await expect(email(page)).toHaveAttribute('autocomplete', 'email');
    const eye = page.getByRole('button', { name: 'Show password' });
    const target = await rect(eye);
    expect(target.width).toBeGreaterThanOrEqual(24);
    expect(target.height).toBeGreaterThanOrEqual(24);

    await password(page).fill('Secret#1');
    await eye.click();
    await expect(password(page)).toHaveAttribute('type', 'text');
    // The button's name changes with its state, so the eye locator above, which looks for "Show
    // password", no longer finds it here.
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password(page)).toHaveAttribute('type', 'password');
  });

  test('a field in error is marked invalid and described by its message', async ({ page }) => {
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(email(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(email(page)).toHaveAccessibleDescription('Email is a required field');
    await expect(password(page)).toHaveAccessibleDescription('This is a required field');
    // A valid address alone has to clear the mark; "Login" is not pressed again.
    await email(page).fill(member(3).email);
    await expect(email(page)).not.toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe('Enter in the sign-in form', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(email(page)).toBeVisible();
  });

  test('moves from the e-mail to the password, and there signs in as "Login" does', async ({ page }) => {
    await email(page).fill(member(3).email);
    await email(page).press('Enter');
    // The keys typed next go to whatever element has focus, so the move to the password field must
    // be complete first.
    await expect(password(page)).toBeFocused();
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'My Account' })).toHaveAttribute('aria-selected', 'false');
  });

  test('validates like the button: empty fields show their errors and nothing is sent', async ({ page }) => {
    await password(page).press('Enter');
    await expect(page.getByText('Email is a required field')).toBeVisible();
    await expect(page.getByText('This is a required field')).toBeVisible();
    // The tabs stand for being signed in. They are counted after both messages show, so the form
    // has already dealt with the Enter.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a wrong password entered with Enter is refused like a pressed "Login"', async ({ page }) => {
    await email(page).fill(member(3).email);
    // The added letter makes the password wrong while the address stays a real member's, so the
    // form's own checks for empty fields do not step in.
    await password(page).fill(`${DEMO_PASSWORD}x`);
    await password(page).press('Enter');
    await expect(page.getByRole('alert')).toContainText('Incorrect username or password');
    // The refused password is cleared from its field, so another try starts from an empty one.
    await expect(password(page)).toHaveValue('');
  });
});
