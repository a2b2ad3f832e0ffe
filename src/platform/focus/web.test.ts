/**
 * @jest-environment jsdom
 */
import { focusScreenHeading, whenNoTextFieldFocused } from './web';

// jsdom lays nothing out: every element counts as shown unless it is hidden from readers.
beforeAll(() => {
  // One entry is enough, as only the list's length is read; jsdom's own empty list would rule out
  // every heading.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

/**
 * The search runs in a timer after an animation frame, so the tests must wait in real time before
 * looking at the focus.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('focusScreenHeading', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('focuses the shown screen top heading, not a hidden screen or a lower heading', async () => {
    document.body.innerHTML = `
      <div aria-hidden="true"><h1 id="old">Home</h1></div>
      <h2 id="panel">Journey &amp; Fares</h2>
      <div role="heading" aria-level="1" id="title">Plan Your Journey</div>`;
    // The h2 comes first among the shown headings, but aria-level 1 wins over document order.
    focusScreenHeading();
    await nextFrames();
    expect(document.activeElement?.id).toBe('title');
  });

  it('leaves the focus in an open dialog', async () => {
    document.body.innerHTML = `
      <h1 id="title">Fare Calculator</h1>
      <div aria-modal="true" role="dialog"><button id="close">Close</button></div>`;
    (document.getElementById('close') as HTMLElement).focus();
    // A heading is found here, yet the focused button sits inside an aria-modal element, so the
    // search returns before moving the focus.
    focusScreenHeading();
    await nextFrames();
    expect(document.activeElement?.id).toBe('close');
  });
});

describe('whenNoTextFieldFocused', () => {
  it('waits while the focus moves from box to box, and settles when it leaves the fields', async () => {
    document.body.innerHTML = `<input id="a" /><input id="b" /><button id="go">Go</button>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('a').focus();
    let isSettled = false;
    void whenNoTextFieldFocused().then(() => {
      isSettled = true;
    });
    // Leaving the first box fires focusout, but the check runs a turn later, finds the second box
    // focused and keeps listening.
    byId('b').focus();
    await nextFrames();
    expect(isSettled).toBe(false);
    // A button is no text field, so this focusout settles the promise.
    byId('go').focus();
    await nextFrames();
    expect(isSettled).toBe(true);
  });
});
