/*
 * Measures how the app is drawn in a browser: computed styles, bounding boxes and attributes of
 * the page, not screenshots. Most of it runs signed in, with groups for the text fields, a wide
 * window and reloads; the last two tests stand outside that group, and one of them needs the
 * browser signed out. Tests in another language store it before the page opens, so the app starts
 * with it. Boxes are polled where an element may still be moving.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openDrawer, test, visible, type DemoControl } from './fixtures';

// How the app looks in a browser: its face and focus ring in the fields, the refresh control,
// the switches, labels that are not cut, the space above the tabs, the column of a wide window,
// the screen a reload keeps and the language the page names.

const PRIMARY = 'rgb(88, 27, 240)';

/** Starts the app in a stored interface language, as a device that chose it earlier. */
async function storedLanguage(page: Page, code: string) {
  // The init script runs before the app's own scripts on every navigation and reload, so the
  // language is there for the first read. It would also overwrite a language chosen during the
  // test as soon as the page reloads.
  await page.addInitScript(
    (language) => window.localStorage.setItem('kamo_device:Language', JSON.stringify({ data: language })),
    code,
  );
}

/**
 * An element that is not visible has no box and gives null; the check turns that into a plain
 * failure instead of an error on a property of null.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

test.describe('signed in', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  test.describe('text fields take the app’s face and show the focus as its own ring', () => {
    /** Opens the screen at its address and finds the field there. */
    const at =
      (address: string, find: (page: Page) => Promise<Locator> | Locator) =>
      async (page: Page): Promise<Locator> => {
        // This runs only when a test calls the returned function, so building the table below
        // opens no page.
        await page.goto(address);
        return find(page);
      };
    // Each entry pairs a test name with a function that leads to a field and returns its locator
    // without focusing it. For some fields the address is enough, while others need clicks first
    // or a fresh account.
    const fields: [string, (page: Page, demo: DemoControl) => Promise<Locator>][] = [
      ['the create screen', at('/AddChannel', (page) => visible(page, 'add-channel-input'))],
      ['the explore search', at('/ChannelExplore', (page) => visible(page, 'explore-search-input'))],
      ['the city search', at('/City', (page) => visible(page, 'city-page').getByRole('textbox'))],
      ['the time-zone search', at('/TimeZone', (page) => visible(page, 'timezone-page').getByRole('textbox'))],
      ['the contact message', at('/Contact', (page) => visible(page, 'contact-message'))],
      ['the contact address', at('/Contact', (page) => visible(page, 'contact-email'))],
      ['the deletion’s other reason', at('/Deactive', (page) => visible(page, 'delete-other-input'))],
      [
        'the deletion’s missing feature',
        at('/Deactive', async (page) => {
          // A reason is picked before the missing-feature field is looked up. The pattern matches
          // by the shared prefix, so the test does not depend on which reason comes first.
          await visible(page, 'deactive-page')
            .getByTestId(/^delete-reason-/)
            .first()
            .click();
          return visible(page, 'delete-feature-input');
        }),
      ],
      [
        'the feedback sheet',
        at('/Feeds/explore', async (page) => {
          await visible(page, 'recommend-list').getByTestId('feedcard-more').first().click();
          await page.getByTestId('feedcard-feedback').click();
          return visible(page, 'feedback-sheet').getByTestId('feedback-text');
        }),
      ],
      [
        'the e-mail dialog',
        at('/Email', async (page) => {
          await visible(page, 'email-address-row').click();
          return visible(page, 'email-modal').getByTestId('email-address');
        }),
      ],
      [
        'the guide’s channel search',
        async (page, demo) => {
          // The group's beforeEach has already signed this browser in; its cookies are dropped
          // because the field is reached through the first sign-in of a new account.
          await page.context().clearCookies();
          await demo.seed('new-user');
          await page.goto('/');
          await visible(page, 'login-google').click();
          await visible(page, 'interest-technology').click();
          await visible(page, 'interest-next').click();
          return visible(page, 'guide-search-input');
        },
      ],
    ];
    for (const [name, find] of fields) {
      test(name, async ({ page, demo }) => {
        const field = await find(page, demo);
        await field.click();
        await expect(field).toBeFocused();
        // The style is read while the field has the focus, and in one call, so font and outline
        // belong to the same moment.
        const look = await field.evaluate((node) => {
          const style = getComputedStyle(node);
          return {
            font: style.fontFamily,
            outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
          };
        });
        expect(look.font).toContain('DMSans-Regular');
        // The parts are joined as style, width and colour, which makes the expected text "solid
        // 2px rgb(88, 27, 240)".
        expect(look.outline).toBe(`solid 2px ${PRIMARY}`);
        // The ring has to leave with the focus: an outline that is permanently solid would pass
        // the check above but not the last one.
        await page.keyboard.press('Tab');
        await expect(field).not.toBeFocused();
        expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).not.toBe('solid');
      });
    }

    test('the explore tabs’ labels too', async ({ page }) => {
      await page.goto('/ChannelExplore');
      for (const index of [0, 1]) {
        // The font is read from the text element inside the tab, found by its dir attribute, and
        // not from the tab around it.
        const label = visible(page, `explore-tab-${index}`).locator('div[dir]').first();
        expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('DMSans-Regular');
      }
    });
  });

  test('the refresh control shows a refresh mark that turns only while a refresh runs', async ({ page, demo }) => {
    await page.goto('/Feeds/follow');
    const list = visible(page, 'feeds-list');
    await expect(list.getByTestId('feed-card').first()).toBeVisible();
    await expect(list.getByTestId('list-refresh')).toBeVisible();
    await expect(list.getByTestId('list-refresh-turning')).toHaveCount(0);

    // The delay is set only after the first feed has loaded, so it falls on the refresh and keeps
    // it running for 1.5 seconds, long enough to see the turning mark and the busy state.
    await demo.fail('listChannelFeeds', { kind: 'slow', ms: 1_500 });
    await list.getByTestId('list-refresh').click();
    await expect(list.getByTestId('list-refresh-turning')).toBeVisible();
    await expect(list.getByTestId('list-refreshing')).toHaveAttribute('aria-busy', 'true');
    await expect(list.getByTestId('list-refresh')).toBeVisible();
    // This check retries, so it waits for the delayed answer to end the turning.
    await expect(list.getByTestId('list-refresh-turning')).toHaveCount(0);
  });

  test('switches have a white thumb on the purple track, at a size a pointer hits', async ({ page }) => {
    // The thumb is the frame's second part, beside the track; the frame holds the switch's input.
    const look = async (control: Locator) => {
      // The step ".." leads from the switch's input to its parent, the frame whose size and parts
      // are measured.
      const frame = control.locator('xpath=..');
      const size = await box(frame);
      const [track, thumb] = await frame.evaluate((node) =>
        [...node.children].slice(0, 2).map((part) => getComputedStyle(part).backgroundColor),
      );
      return { width: size.width, height: size.height, track, thumb };
    };

    await page.goto('/Preference');
    const clock = visible(page, 'preference-page').getByRole('switch', { name: '24-Hour Time' });
    expect(await look(clock)).toEqual({ width: 48, height: 24, track: PRIMARY, thumb: 'rgb(255, 255, 255)' });
    // A pointer's click on the switch (the row around it reads as disabled, which a locator's click refuses).
    const at = await box(clock.locator('xpath=..'));
    // The click goes to the middle of the frame, which for 48 by 24 pixels is 24 to the right of
    // its corner and 12 down.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect(page.getByText('Setting updated')).toBeVisible();
    // The track's colour fades to the off state.
    await expect.poll(() => look(clock)).toMatchObject({ track: 'rgb(118, 117, 119)', thumb: 'rgb(255, 255, 255)' });

    await page.goto('/ChannelDetail/ch_space/s_space');
    await visible(page, 'channel-delivery-time').click();
    const deliveries = visible(page, 'update-channel-modal').getByRole('switch');
    // The switch in the delivery dialog has to match the preference's one in its on state, in size
    // and in both colours.
    expect(await look(deliveries)).toEqual({ width: 48, height: 24, track: PRIMARY, thumb: 'rgb(255, 255, 255)' });
  });

  test('the Japanese "For you" tab shows its whole label, the indicator as wide', async ({ page }) => {
    await storedLanguage(page, 'ja');
    await page.goto('/ChannelExplore');
    const tab = visible(page, 'explore-tab-1');
    await expect(tab).toHaveText('あなたにおすすめ');
    const label = tab.locator('div[dir]').first();
    // A scroll width above the client width would mean that part of the label is cut off; equal
    // widths are a full fit.
    expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await tab.click();
    const indicator = visible(page, 'explore-tab-indicator');
    // The indicator may still be sliding after the click, so its x is polled. With 0 digits
    // toBeCloseTo accepts a difference below half a pixel.
    await expect.poll(async () => (await box(indicator)).x).toBeCloseTo((await box(tab)).x, 0);
    expect((await box(indicator)).width).toBeCloseTo((await box(tab)).width, 0);
  });

  test('the create screen’s field shows its whole placeholder, in a long language too', async ({ page }) => {
    await storedLanguage(page, 'de');
    await page.goto('/AddChannel');
    const field = visible(page, 'add-channel-input');
    await expect(field).toHaveAttribute('placeholder', 'Nennen Sie uns ein beliebiges Thema, dem Sie folgen möchten');
    // Wrapped onto a second line, inside the field.
    expect((await box(field)).height).toBeGreaterThan(40);
    // A scroll height within the client height means that no line of the placeholder is hidden
    // below the field's edge.
    expect(await field.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);
    await field.click();
    await page.keyboard.type('Tides');
    // Enter has to submit the text here, although the field is tall enough for a second line.
    await page.keyboard.press('Enter');
    await expect(visible(page, 'add-channel-statement')).toHaveText('Tides');
  });

  test('a reference dot stays on the line of the word before it, at every width', async ({ page }) => {
    await page.goto('/PostDetail/r_space_0');
    await expect(visible(page, 'markdown-ref-dot').first()).toBeVisible();
    // Across the widths, some takeaway fills its line up to its dot.
    for (let width = 300; width <= 420; width += 2) {
      // The one open page is resized through 61 widths, 300, 302 and so on up to 420, so the lines
      // break anew without a reload.
      await page.setViewportSize({ width, height: 844 });
      const alone = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="markdown-ref-dot"]')]
            .filter((dot) => dot.getBoundingClientRect().width > 0)
            .filter((dot) => {
              // Siblings that hold only white space are passed over, so the dot is compared with
              // the last real text before it.
              let before = dot.previousSibling;
              while (before && !(before.textContent ?? '').trim()) before = before.previousSibling;
              // A dot with no text before it has no line to stay on and is not counted.
              if (!before) return false;
              const range = document.createRange();
              // A range around the text gives rectangles for its separate lines, and the last of
              // them is where the words end.
              range.selectNodeContents(before);
              const rects = [...range.getClientRects()];
              const lastLine = rects[rects.length - 1];
              const dotBox = dot.getBoundingClientRect();
              // A dot on the same line starts above that line's bottom, a dropped one at or below
              // it. With the bottom at 120, a dot whose top is 104 is fine and one at 121 counts
              // as alone; the 2 pixels allow for lines that overlap slightly.
              return lastLine !== undefined && dotBox.top >= lastLine.bottom - 2;
            }).length,
      );
      expect(alone, `dots alone on a line at ${width} px`).toBe(0);
    }
  });

  test('the home header sits below the space a phone’s status bar takes', async ({ page }) => {
    await page.goto('/');
    const header = visible(page, 'feeds-header');
    await expect(header).toBeVisible();
    expect((await box(header)).y).toBeGreaterThanOrEqual(24);
  });

  test.describe('a wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    // A column of 600 centred in 1280 pixels leaves 340 on each side, so it runs from 340 to 940.
    // Touching either edge still passes.
    const inColumn = (found: { x: number; width: number }) => {
      expect(found.x).toBeGreaterThanOrEqual(340);
      expect(found.x + found.width).toBeLessThanOrEqual(940);
    };

    test('lays the screens, the tab bar, the drawer and the sheets out in a centred column', async ({ page }) => {
      await page.goto('/Feeds/follow');
      await expect.poll(() => box(page.getByTestId('app-column'))).toMatchObject({ x: 340, width: 600 });
      const card = visible(page, 'feed-card').first();
      await expect(card).toBeVisible();
      inColumn(await box(card));
      const picture = card.locator('img').first();
      // The limit is 32 pixels less than the column's 600, so a picture as wide as the whole
      // column fails.
      expect((await box(picture)).width).toBeLessThanOrEqual(568);
      inColumn(await box(visible(page, 'tab-feeds')));
      inColumn(await box(visible(page, 'tab-explore')));

      await visible(page, 'feed-filter').click();
      const calendar = page.getByTestId('calendar-sheet');
      // Waiting until the sheet is almost wholly in view keeps the measurement below from catching
      // it halfway in.
      await expect(calendar).toBeInViewport({ ratio: 0.99 });
      inColumn(await box(calendar));
      // A browser showing one of its controls (a find, a press it had to reach) may scroll the
      // sheet's holder: there is nothing to scroll, so the closed sheet is wholly out of view.
      await page.getByTestId('calendar-apply').evaluate((apply) => apply.scrollIntoView({ block: 'start' }));
      await page.getByTestId('calendar-close').click();
      await expect(calendar).not.toBeInViewport();

      await visible(page, 'feeds-menu').click();
      const settings = page.getByTestId('user-settings');
      await expect(settings).toBeInViewport();
      // The drawer slides in from the left: where it comes to rest counts.
      await expect
        .poll(async () => {
          // The two edges are reported separately, so a failed poll tells on which side the entry
          // lies outside the column.
          const found = await box(settings);
          return { left: found.x >= 340, right: found.x + found.width <= 940 };
        })
        .toEqual({ left: true, right: true });
    });

    test('keeps a post’s lines and pictures to the column', async ({ page }) => {
      await page.goto('/PostDetail/r_space_0');
      const title = visible(page, 'post-detail-title');
      // The title's text has to arrive first; an empty title could lie within the column without
      // proving anything about its lines.
      await expect(title).not.toBeEmpty();
      inColumn(await box(title));
      const paragraphs = visible(page, 'post-detail').locator('img');
      // all() takes the images present at this moment without waiting for more. Hidden ones are
      // skipped, because box() would fail on them.
      for (const picture of await paragraphs.all()) {
        if (await picture.isVisible()) expect((await box(picture)).width).toBeLessThanOrEqual(600);
      }
    });
  });

  test.describe('a reload keeps the screen', () => {
    for (const [address, testID] of [
      ['/Setting', 'setting-page'],
      ['/Preference', 'preference-page'],
      ['/Terms', 'terms-page'],
      ['/Privacy', 'privacy-page'],
      ['/Email', 'email-page'],
      ['/City', 'city-page'],
      ['/Contact', 'contact-page'],
      ['/Language', 'language-page'],
      ['/TimeZone', 'timezone-page'],
      ['/Measurement', 'measurement-page'],
      ['/HotChannel', 'hot-channel-page'],
      ['/Deactive', 'deactive-page'],
    ] as const) {
      test(address, async ({ page }) => {
        await page.goto(address);
        await expect(visible(page, testID)).toBeVisible();
        await page.reload();
        await expect(visible(page, testID)).toBeVisible();
        // The path is compared as well, so a reload that shows the right screen under another
        // address still fails.
        expect(new URL(page.url()).pathname).toBe(address);
      });
    }

    test('reached from the drawer, Settings is still shown after a reload, and Back leads home', async ({ page }) => {
      await page.goto('/');
      await openDrawer(page);
      await page.getByTestId('user-settings').click();
      await expect(visible(page, 'setting-page')).toBeVisible();
      // A reload opens the address the browser shows, so it must already name the settings at this
      // point.
      await expect(page).toHaveURL(/\/Setting$/);
      await page.reload();
      await expect(visible(page, 'setting-page')).toBeVisible();
      // The reload has wiped whatever the app held in memory about earlier screens, so Back has to
      // reach the home without it.
      await visible(page, 'header-back').click();
      await expect(visible(page, 'feeds-page')).toBeVisible();
    });
  });

  test('the page names the interface language, right to left for Hebrew, with the layout as it was', async ({
    page,
  }) => {
    await storedLanguage(page, 'he');
    await page.goto('/');
    await expect(visible(page, 'feeds-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The direction on the body overrides the one inherited from the html element, so the page is
    // declared right to left while its layout is not mirrored.
    await expect(page.locator('body')).toHaveAttribute('dir', 'ltr');
    // The drawer's button keeps its place at the left.
    expect((await box(visible(page, 'feeds-menu'))).x).toBeLessThan(60);
  });
});

test('the page names English and a signed-out address of a settings screen leads to the sign-in', async ({ page }) => {
  await page.goto('/Setting');
  // This test stands outside the signed-in group, so no session exists and the address must give
  // way to the login screen.
  await expect(visible(page, 'login-page')).toBeVisible();
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a language chosen on the language screen renames the page’s language', async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  await page.goto('/Language');
  await visible(page, 'language-page').getByText('Deutsch').click();
  await expect(page.getByText('Einstellung aktualisiert')).toBeVisible();
  // There is no reload after the choice, so the attribute has to change on the page that is
  // already open.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});
