/** @jest-environment jsdom */
import { focusedElement, returnFocus, tabStops, trapFocus, watchFocus } from './modal_focus.web';

// jsdom lays nothing out: here an element is on screen unless it sits in a `hidden` subtree.
beforeAll(() => {
  // A plain `function` is needed here, as an arrow would not get the element asked about as
  // `this`. `closest` starts at the element itself, so a `hidden` attribute on it or on an
  // ancestor gives the empty list.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

/**
 * Replaces the whole body, so elements fetched from an earlier call are detached and the focus
 * starts on nothing. `byId` casts away null: a misspelt id shows up only when the result is used.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Add money</button>
    <div id="panel" tabindex="-1">
      <div id="first" tabindex="0" role="button">Bank transfer</div>
      <button id="off" disabled>Card</button>
      <div hidden><button id="unseen">Hidden</button></div>
      <div inert><button id="inert">Behind</button></div>
      <div id="static">Text</div>
      <input id="last" />
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, panel: byId('panel') };
}

/**
 * Answers whether a listener cancelled the Tab. Without `cancelable`, `preventDefault` would have
 * no effect and the answer would be false even with the trap at work. A dispatched key event does
 * not move the focus in jsdom, so a move seen after it was made by a listener.
 */
function tab(shift = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the focus of a modal on the web', () => {
  it('stops only at the controls one can reach', () => {
    const { panel } = page();
    // Of the six elements with an id inside the panel, four drop out: `off` is disabled, `unseen`
    // and `inert` sit in a hidden and an inert parent, and `static` has no tabindex.
    expect(tabStops(panel).map((e) => e.id)).toEqual(['first', 'last']);
  });

  it('moves into the panel, goes round it both ways, and lets go on release', () => {
    const { byId, panel } = page();
    byId('opener').focus();
    expect(focusedElement()).toBe(byId('opener'));

    const release = trapFocus(panel);
    expect(document.activeElement).toBe(panel);

    byId('last').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('first'));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(byId('last'));
    // Between the ends the browser moves on by itself.
    byId('first').focus();
    expect(tab()).toBe(false);

    // Focus that got out (a page behind grabbing it) is brought back at the next Tab.
    byId('opener').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('first'));

    // The Tab from `last` that wrapped round above must now go uncancelled, which shows that the
    // trap no longer listens.
    release();
    byId('last').focus();
    expect(tab()).toBe(false);
  });

  it('keeps focus that is already inside where it is', () => {
    const { byId, panel } = page();
    byId('last').focus();
    // Trapped and released in one go: neither step may move a focus that is already in the panel.
    trapFocus(panel)();
    expect(document.activeElement).toBe(byId('last'));
  });

  it('gives the focus back to the opener while it is still on the page', () => {
    const { byId, panel } = page();
    const opener = byId('opener');
    panel.focus();
    returnFocus(opener);
    expect(document.activeElement).toBe(opener);

    byId('first').focus();
    opener.remove();
    returnFocus(opener);
    returnFocus(null);
    expect(document.activeElement).toBe(byId('first'));
  });

  it('has no opener when nothing had the focus', () => {
    page();
    expect(focusedElement()).toBeNull();
  });
});

describe('the focus given back when the page changed under the modal', () => {
  // A card page: the asking button gives way to a placeholder while its request runs.
  function cardPage() {
    document.body.innerHTML = `
      <div id="page">
        <button id="back" data-testid="back">Back</button>
        <div id="below"><button id="asker" data-testid="reveal">Show details</button></div>
      </div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    return { back: byId('back'), below: byId('below'), asker: byId('asker') };
  }

  // Makes a new element even when the id is that of the old button, so the tests can tell a
  // control drawn again from the one that went away.
  function draw(into: HTMLElement, id: string) {
    const button = document.createElement('button');
    button.dataset.testid = id;
    into.replaceChildren(button);
    return button;
  }

  // The page's redraws are mutations, which the wait hears once the current task yields.
  const redrawn = () => Promise.resolve();

  let stopWatching = () => {};
  beforeEach(() => {
    stopWatching = watchFocus();
  });
  afterEach(() => {
    returnFocus(null);
    stopWatching();
  });

  it('takes the control that lost the focus by going away for the opener, not one left', () => {
    const { back, below, asker } = cardPage();
    // A control that is blurred but still on the page does not count as the opener, hence null.
    // `asker` loses the focus by being removed, so it is still the answer although the body is now
    // the active element.
    back.focus();
    back.blur();
    expect(focusedElement()).toBeNull();
    asker.focus();
    below.replaceChildren();
    expect(document.activeElement).toBe(document.body);
    expect(focusedElement()).toBe(asker);
  });

  const key = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
  const tap = () => document.dispatchEvent(new Event('pointerdown'));
  // The trap is released at once, so what ends the wait is a modal having opened, not one still
  // being open.
  const modal = () => trapFocus(document.body)();

  // The columns are the test's name, the test id of the button drawn later, what happens during
  // the wait, and whether that button gets the focus. `retry` differs from the asker's `reveal`,
  // so only its place can link the two.
  it.each([
    ['the same control drawn again', 'reveal', null, true],
    ['the control drawn where it stood', 'retry', null, true],
    ['nothing after a key', 'reveal', key, false],
    ['nothing after a tap', 'reveal', tap, false],
    ['nothing once another modal opens', 'reveal', modal, false],
  ])('waits for the answer, then gives the focus to %s', async (_, id, moveOn, focused) => {
    const { below, asker } = cardPage();
    asker.focus();
    const opener = focusedElement();
    below.replaceChildren();
    returnFocus(opener);
    await redrawn();
    expect(document.activeElement).toBe(document.body);

    // This must come before the button is drawn: it stands for a user who moves on while the
    // answer is still out.
    moveOn?.();
    const button = draw(below, id);
    await redrawn();
    expect(document.activeElement === button).toBe(focused);
  });

  it('comes back to an opener disabled while the answer was out, never to what stood by it', async () => {
    const { below, asker } = cardPage();
    const beside = document.createElement('button');
    below.prepend(beside);
    asker.focus();
    const opener = focusedElement();
    // A browser lets go of a control as it is disabled; jsdom needs the blur first.
    asker.blur();
    asker.setAttribute('disabled', '');
    returnFocus(opener);
    // An unrelated redraw while the asker is still disabled: the focus must neither settle on
    // `beside` nor give up waiting, as the last step still expects it on the asker.
    below.append(document.createElement('span'));
    await redrawn();
    expect(document.activeElement).toBe(document.body);

    asker.removeAttribute('disabled');
    await redrawn();
    expect(document.activeElement).toBe(asker);
  });
});
