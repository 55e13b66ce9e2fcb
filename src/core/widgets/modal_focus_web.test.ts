/** @jest-environment jsdom */
import { focusedElement, returnFocus, tabStops, trapFocus } from './modal_focus.web';

// jsdom lays nothing out: here an element is on screen unless it sits in a `hidden` subtree.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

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

function tab(shift = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the focus of a modal on the web', () => {
  it('stops only at the controls one can reach', () => {
    const { panel } = page();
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

    release();
    byId('last').focus();
    expect(tab()).toBe(false);
  });

  it('keeps focus that is already inside where it is', () => {
    const { byId, panel } = page();
    byId('last').focus();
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
