/*
 * Browser tests for the weekly timetable, where a press on a slot sends a PUT to /me/time-table
 * and the slot's mark and the day's total are read back from the page. The tests sign in, then
 * reach the screen through TimeTableScreen, while the backend fixture logs requests and holds or
 * replaces replies. A prepared reply has to be in place before the action that asks for it. Checks
 * that nothing changed come after the request or reply was seen, since they would also pass too
 * early.
 */
import { TimeTableScreen } from './pages/time-table-screen';
import { expect, test } from './support/fixtures';
import { overlayPresented, settle, whenReplied } from './support/sync';

const HELP =
  'Ders programını oluşturmak çok kolay! Hangi günlerde ve hangi saatlerde ders çalışmak istediğini işaretlemen yeterli. Unutursan ders programını sana hatırlatacağım. Hangi dersi çalışacağın sana kalmış.';

test.describe('weekly timetable', () => {
  test('a press sends the slot as shown, the button and the day total follow the reply', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const timeTable = new TimeTableScreen(page);
    await timeTable.open();
    await expect(timeTable.title).toHaveText('Ders Programım');
    await expect(timeTable.dayNames).toHaveText([
      'Pazartesi',
      'Salı',
      'Çarşamba',
      'Perşembe',
      'Cuma',
      'Cumartesi',
      'Pazar',
    ]);
    // The demo student planned two evening hours on Monday.
    await expect(timeTable.dayTotal('Pazartesi')).toHaveText('2 saat');
    await expect(timeTable.dayTotal('Salı')).toHaveText('1 saat');
    await expect(timeTable.helpPopover).not.toBeVisible();

    await timeTable.toggleDay('Pazartesi');
    const eight = timeTable.slot('Pazartesi', '08:00 - 09:00');
    await expect(eight).toBeVisible();
    await expect(eight).not.toHaveClass(/selected/);
    // Emptied just before the first press, so the PUT log can be read by position below: entry 0
    // is the 08:00 press, entry 1 the 19:00 press.
    await backend.clearRequests();
    await eight.click();
    await expect(eight).toHaveClass(/selected/);
    await expect(timeTable.dayTotal('Pazartesi')).toHaveText('3 saat');
    await expect(timeTable.dayTotal('Salı')).toHaveText('1 saat');
    const [press] = await backend.requests({ method: 'PUT', path: '/me/time-table' });
    // The body carries the state before the press, not the wanted one: an unmarked slot sends
    // selected false and comes back marked, taking Monday from 2 to 3 hours.
    expect(press.body).toEqual({ day: 1, hour: 8, minute: 0, label: '08:00 - 09:00', selected: false });

    // A marked slot goes out as marked; the server's answer decides.
    const seven = timeTable.slot('Pazartesi', '19:00 - 20:00');
    await expect(seven).toHaveClass(/selected/);
    await seven.click();
    await expect(seven).not.toHaveClass(/selected/);
    await expect(timeTable.dayTotal('Pazartesi')).toHaveText('2 saat');
    expect((await backend.requests({ method: 'PUT', path: '/me/time-table' }))[1].body).toMatchObject({
      hour: 19,
      selected: true,
    });
  });

  test('the button waits for the reply and keeps the state the server answers, even against the press', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const timeTable = new TimeTableScreen(page);
    await timeTable.open();
    await timeTable.toggleDay('Salı');
    const nine = timeTable.slot('Salı', '09:00 - 10:00');
    // The answer contradicts the press on purpose: the slot starts unmarked and the reply says
    // selected false, so a button that simply flipped itself would be caught.
    const reply = await backend.hold('PUT', '/me/time-table', {
      status: 200,
      body: { data: { day: 2, hour: 9, minute: 0, label: '09:00 - 10:00', selected: false } },
    });
    await nine.click();
    // The press has to reach the server before the unmarked state means anything; otherwise the
    // check could pass before the click had done its work.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/time-table' })).length).toBe(1);
    await settle(page);
    await expect(nine).not.toHaveClass(/selected/);
    // The wait is set up before the release, so a quick reply cannot slip by unseen.
    const replied = whenReplied(page, { method: 'PUT', path: '/me/time-table' });
    await reply.release();
    await replied;
    await expect(nine).not.toHaveClass(/selected/);
    await expect(timeTable.dayTotal('Salı')).toHaveText('1 saat');

    // A refused press leaves the slot as it was.
    await backend.override('PUT', '/me/time-table', { status: 500, body: { message: 'Sunucu hatası' } });
    const refused = whenReplied(page, { method: 'PUT', path: '/me/time-table' });
    await nine.click();
    await refused;
    // Two in total, because the log is not cleared in this test: the held press and the refused
    // one.
    expect(await backend.requests({ method: 'PUT', path: '/me/time-table' })).toHaveLength(2);
    await expect(nine).not.toHaveClass(/selected/);
    await expect(timeTable.dayTotal('Salı')).toHaveText('1 saat');
  });

  test('?isPopover=true opens the help at once; without it only the help button opens it', async ({ page, signIn }) => {
    await signIn();
    const timeTable = new TimeTableScreen(page);
    await timeTable.open('?isPopover=true');
    await expect(timeTable.helpText).toBeVisible();
    await expect(timeTable.helpText).toHaveText(HELP);
    // A touch outside closes it, once it has finished opening.
    await overlayPresented(page, 'ion-popover');
    await page.mouse.click(900, 650);
    await expect(timeTable.helpText).toBeHidden();
    await timeTable.helpButton.click();
    await expect(timeTable.helpText).toBeVisible();
  });

  test('a failed load shows every day at 0 hours and no slots', async ({ page, backend, signIn }) => {
    await signIn();
    // Replaced before the screen opens, so the first load is the one that fails.
    await backend.override('GET', '/me/time-table', { status: 500, body: { message: 'Sunucu hatası' } });
    const refused = whenReplied(page, { method: 'GET', path: '/me/time-table' });
    const timeTable = new TimeTableScreen(page);
    await timeTable.open();
    await refused;
    // An array makes toHaveText check the number of elements too: exactly seven totals, one per
    // day.
    await expect(timeTable.dayTotals).toHaveText(Array(7).fill('0 saat'));
    // Monday is unfolded and its content seen first, so the count of zero slots is taken with a
    // day open.
    await timeTable.toggleDay('Pazartesi');
    await expect(timeTable.dayContent('Pazartesi')).toBeVisible();
    await expect(timeTable.allSlots).toHaveCount(0);
  });
});
