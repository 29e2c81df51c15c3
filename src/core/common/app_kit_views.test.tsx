// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from './app_button';
import { AppChoiceChips } from './app_choice_chips';
import { AppGhostButton } from './app_ghost_button';
import { AppInput } from './app_input';
import { AppListRow } from './app_list_row';
import { AppMetaLine, AppPhrase } from './app_meta_line';
import { AppProgressBar } from './app_progress_bar';
import { AppRetryApi } from './app_retry_api';
import { AppSelect } from './app_select';
import { AppSurface } from './app_surface';

// Without this, screen queries would also find the controls of earlier tests.
afterEach(cleanup);

/**
 * The root element of the rendered component; it fits only renders without a wrapper around it.
 */
const box = (c: HTMLElement) => c.firstElementChild as HTMLElement;

describe('AppSurface', () => {
  it('a card with a cover label is no control itself: its action and its inner control are two buttons', () => {
    const open = vi.fn();
    const help = vi.fn();
    const { container } = render(
      <AppSurface
        color={0xff7b9be0}
        radius={20}
        insets={10}
        depth={5}
        shadowColor={0x80000000}
        onTap={open}
        coverLabel="چالش امروز"
      >
        <p>چالش امروز</p>
        <button type="button" onClick={help}>
          راهنما
        </button>
      </AppSurface>,
    );
    const card = box(container);
    expect(card.getAttribute('role')).toBeNull();
    // A div without a tabindex attribute reports −1, so the card adds no Tab stop of its own.
    expect(card.tabIndex).toBe(-1);
    const action = screen.getByRole('button', { name: 'چالش امروز' });
    // A button inside another button is invalid HTML, so the cover must not contain the inner
    // control.
    expect(action.contains(screen.getByRole('button', { name: 'راهنما' }))).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    // The click on the inner button must not bubble into the card's action, hence 1 and 0.
    expect([help.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    // The cover sinks the whole card while pressed, as the card itself would.
    fireEvent.pointerDown(action, { button: 0 });
    // No pressDepth is passed, so 3 px is the default sink.
    expect(card.style.transform).toBe('translateY(3px)');
    fireEvent.pointerUp(action);
    fireEvent.click(action);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The shadow shrinks by the distance the box sinks, so its lower edge stays put: 6 − 3 leaves 3
  // px and 6 − 6 leaves 0. With depth 0 the box still moves but has no shadow, and without onTap
  // nothing changes on press.
  it.each([
    // depth, pressDepth, tappable, transform while pressed, shadow while pressed
    [6, 3, true, 'translateY(3px)', '0px 3px 0px 0px rgba(44, 88, 96, 0.502)'],
    [6, 6, true, 'translateY(6px)', '0px 0px 0px 0px rgba(44, 88, 96, 0.502)'],
    [0, 3, true, 'translateY(3px)', ''],
    [6, 3, false, '', '0px 6px 0px 0px rgba(44, 88, 96, 0.502)'],
  ])(
    'depth %s, press %s, tappable %s sinks into its shadow',
    (depth, pressDepth, tappable, transform, shadow) => {
      const onTap = vi.fn();
      const { container } = render(
        <AppSurface
          color={0xff7b9be0}
          shadowColor={0x802c5860}
          depth={depth}
          pressDepth={pressDepth}
          radius={18}
          insets={12}
          onTap={tappable ? onTap : undefined}
        >
          card
        </AppSurface>,
      );
      const el = box(container);
      fireEvent.pointerDown(el, { button: 0 });
      expect(el.style.transform).toBe(transform);
      // The colour's alpha byte 0x80 is 128 / 255 = 0.502, and 2c, 58, 60 are 44, 88, 96.
      expect(el.style.boxShadow).toBe(shadow);
      fireEvent.pointerCancel(el);
      // The browser cancels the pointer when, for example, a touch turns into a scroll; the box
      // must rise again then too.
      expect(el.style.transform).toBe('');
      fireEvent.click(el);
      // The tap comes from the click event, not from the pointer events, so the cancelled press
      // before it does not matter.
      expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
      expect(el.getAttribute('role')).toBe(tappable ? 'button' : null);
    },
  );

  it('uses the gradient over the colour and draws the shadow at the same opacity', () => {
    const { container } = render(
      <AppSurface
        color={0xffff0000}
        gradient={{ colors: [0xffc9ede2, 0xffa8dccb] }}
        shadowColor={0x38000000}
        depth={4}
        opacity={0.6}
        radius={10}
        insets={0}
      >
        x
      </AppSurface>,
    );
    const el = box(container);
    expect(el.style.background).toContain('linear-gradient');
    // The plain colour is pure red, so any trace of it would show up as 255, 0, 0.
    expect(el.style.background).not.toContain('255, 0, 0');
    // Opacity set on the element itself covers its box shadow too, so the two fade together.
    expect(el.style.opacity).toBe('0.6');
  });

  it('a tappable box answers Enter and Space like a button', () => {
    const onTap = vi.fn();
    const { container } = render(
      <AppSurface color={0} radius={0} insets={0} onTap={onTap}>
        x
      </AppSurface>,
    );
    fireEvent.keyDown(box(container), { key: 'Enter' });
    fireEvent.keyDown(box(container), { key: ' ' });
    fireEvent.keyUp(box(container), { key: ' ' });
    // One tap for Enter and one for the whole press of Space; acting on both its keydown and keyup
    // would make three.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('buttons', () => {
  // A loading button keeps its fill and is not natively disabled, yet it neither sinks nor taps.
  // Without an action the fill is white with alpha 0x33, which is 51 / 255 = 0.2.
  it.each([
    ['enabled', { onPressed: vi.fn() }, false, 'rgb(62, 127, 53)', 1],
    ['loading', { onPressed: vi.fn(), loading: true }, false, 'rgb(62, 127, 53)', 0],
    ['without action', {}, true, 'rgba(255, 255, 255, 0.2)', 0],
  ])('AppButton %s', (_, props, disabled, fill, taps) => {
    render(<AppButton label="ادامه" {...props} />);
    const button = screen.getByRole('button');
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    expect(button.style.background).toBe(fill);
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.transform).toBe(taps ? 'translateY(3px)' : '');
    fireEvent.click(button);
    // The row without an action has no mock to read, so its count falls back to 0 below.
    const pressed = (props as { onPressed?: { mock: { calls: unknown[] } } }).onPressed;
    expect(pressed?.mock.calls.length ?? 0).toBe(taps);
    // No row passes an icon, so an svg in the button can only be the spinner; only the loading row
    // has that key.
    expect(!!button.querySelector('svg')).toBe('loading' in props);
  });

  it('a loading submit button does not submit its form', () => {
    // Preventing the default keeps the test DOM from carrying out a real submit if the event did
    // get through.
    const submit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={submit}>
        <AppButton label="ادامه" type="submit" onPressed={() => {}} loading />
      </form>,
    );
    // While loading, the button is only marked aria-disabled, which does not stop the browser's
    // own submit, so the click has to be stopped in code.
    fireEvent.click(screen.getByRole('button'));
    expect(submit).not.toHaveBeenCalled();
  });

  it('AppGhostButton without action is dimmed and inert', () => {
    render(<AppGhostButton label="بعدا" />);
    const button = screen.getByRole('button') as HTMLButtonElement;
    expect(button.style.opacity).toBe('0.55');
    // Since focusable is not passed, the button is natively disabled and leaves the Tab order.
    expect(button.disabled).toBe(true);
  });
});

describe('AppRetryApi', () => {
  it('shows the given message or the fixed one, and retries', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<AppRetryApi onRetry={onRetry} message="اتصال اینترنت برقرار نیست" />);
    expect(screen.getByText('اتصال اینترنت برقرار نیست')).toBeTruthy();
    // Dropping the message on a re-render must bring back the fixed text, not keep the earlier
    // one.
    rerender(<AppRetryApi onRetry={onRetry} />);
    expect(screen.getByText('خطا در دریافت اطلاعات')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('AppProgressBar', () => {
  // Values are fractions of 1 and are clamped to 0..1. NaN passes through Math.min and Math.max
  // unchanged, so it needs handling of its own to end at 0%.
  it.each([
    [1.4, '100%'],
    [-0.2, '0%'],
    [0.25, '25%'],
    [Number.NaN, '0%'],
  ])('value %s fills %s', (value, width) => {
    const { container } = render(
      <AppProgressBar
        value={value}
        height={10}
        trackColor={0x52ffffff}
        fillColor={0xfff2a93b}
        label="پیشرفت"
      />,
    );
    expect((container.querySelector('[data-fill]') as HTMLElement).style.inlineSize).toBe(width);
  });
});

describe('AppListRow', () => {
  it('shows no subtitle line for an empty subtitle', () => {
    const { container, rerender } = render(<AppListRow title="درس" subtitle="" />);
    // The one span is the title; an empty string counts as no subtitle, just like a missing one.
    expect(container.querySelectorAll('span')).toHaveLength(1);
    rerender(<AppListRow title="درس" subtitle="۳ فصل" />);
    expect(screen.getByText('۳ فصل')).toBeTruthy();
  });
});

describe('AppChoiceChips', () => {
  const items = ['all', 'math', 'science'];

  // A value that matches no item, and null, leave all chips unmarked; there is no fallback to the
  // first chip as selected.
  it.each([
    ['math', [false, true, false]],
    ['history', [false, false, false]],
    [null, [false, false, false]],
  ])('selected %s marks %j', (selected, marks) => {
    render(<AppChoiceChips items={items} selected={selected} labelOf={(i) => i} onSelected={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true')).toEqual(
      marks,
    );
  });

  it('calls onSelected with the tapped item, also the selected one, and moves focus with arrows', () => {
    const onSelected = vi.fn();
    // The direction is fixed because the right arrow means the next chip only in left-to-right
    // text.
    render(
      <div dir="ltr">
        <AppChoiceChips items={items} selected="math" labelOf={(i) => i} onSelected={onSelected} />
      </div>,
    );
    const chips = screen.getAllByRole('button');
    // One chip at a time is in the Tab order, at first the selected one; the others are reached
    // with the arrow keys.
    expect(chips.map((c) => c.tabIndex)).toEqual([-1, 0, -1]);
    fireEvent.click(chips[1]);
    fireEvent.click(chips[2]);
    // The tap on the already selected chip is reported too, so a caller that wants to ignore it
    // must compare for itself.
    expect(onSelected.mock.calls).toEqual([['math'], ['science']]);
    chips[1].focus();
    fireEvent.keyDown(chips[1], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(chips[2]);
    fireEvent.keyDown(chips[2], { key: 'Home' });
    // Home jumps from the last chip to the first, past the selected one in the middle.
    expect(document.activeElement).toBe(chips[0]);
  });
});

describe('AppSelect', () => {
  const options = [
    { value: 'tehran', label: 'تهران' },
    { value: 'shiraz', label: 'شیراز' },
  ];

  /** The description the select points at. */
  const described = (select: HTMLElement) =>
    document.getElementById(select.getAttribute('aria-describedby') ?? '')?.textContent;

  it('shows the hint for a value no option has, and reports a choice once', () => {
    const onChanged = vi.fn();
    render(<AppSelect value="karaj" options={options} onChanged={onChanged} hint="انتخاب کن" label="شهر" />);
    const select = screen.getByRole('combobox', { name: 'شهر' }) as HTMLSelectElement;
    // With no match the hint is the selected option, so the select does not silently show the
    // first city.
    expect(select.selectedOptions[0].textContent).toBe('انتخاب کن');
    expect(described(select)).toBe('انتخاب کن');
    // The DOM options carry the index as their value, so "1" stands for the second option.
    fireEvent.change(select, { target: { value: '1' } });
    // The caller gets the option's own value back, not the index, and gets it once.
    expect(onChanged.mock.calls).toEqual([['shiraz']]);
  });

  it('shows the matching option, named by its label and described by the choice', () => {
    render(<AppSelect value="shiraz" options={options} onChanged={() => {}} hint="انتخاب کن" label="شهر" />);
    const select = screen.getByRole('combobox', { name: 'شهر' }) as HTMLSelectElement;
    expect(select.selectedOptions[0].textContent).toBe('شیراز');
    // The name stays the label while the description follows the choice, so assistive technology
    // can announce both.
    expect(described(select)).toBe('شیراز');
  });
});

describe('AppInput', () => {
  it('enforces maxLength without a counter and runs the formatters', () => {
    const onChanged = vi.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    const { container } = render(
      <AppInput hint="شماره" maxLength={11} onChanged={onChanged} inputFormatters={[digitsOnly]} />,
    );
    const input = screen.getByRole('textbox', { name: 'شماره' }) as HTMLInputElement;
    // Setting the value from script bypasses the native maxlength, so the handler's own cut is
    // tested. The letter goes first, leaving 13 digits, then the cut keeps 11. Cutting first would
    // leave "0912a345678" and so only 10 digits.
    fireEvent.change(input, { target: { value: '0912a345678999' } });
    expect(input.value).toBe('09123456789');
    expect(onChanged).toHaveBeenLastCalledWith('09123456789');
    // An input's value is not part of textContent, so any text found here would be a counter.
    expect(container.textContent).toBe('');
  });

  it('takes initialText only when first shown, and submits on Enter', () => {
    const onSubmitted = vi.fn();
    const { rerender } = render(
      <AppInput hint="نام" initialText="سارا" onChanged={() => {}} onSubmitted={onSubmitted} />,
    );
    // The new initialText must not overwrite the field, or a parent's re-render could wipe out
    // what was typed.
    rerender(<AppInput hint="نام" initialText="مینا" onChanged={() => {}} onSubmitted={onSubmitted} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('سارا');
    fireEvent.keyDown(input, { key: 'Enter' });
    // The text is read from the element, so an initial text that was never edited is submitted as
    // well.
    expect(onSubmitted).toHaveBeenCalledWith('سارا');
  });

  it.each([
    ['still focused', false, 1],
    ['left before the keyboard opened', true, 0],
  ])('brings a focused field into view a moment later only when %s', (_, leave, scrolls) => {
    vi.useFakeTimers();
    try {
      render(<AppInput hint="نام" onChanged={() => {}} />);
      const input = screen.getByRole('textbox');
      const scrollIntoView = vi.fn();
      // The spy sits on the element itself, since that is where the field calls the method.
      input.scrollIntoView = scrollIntoView;
      input.focus();
      if (leave) input.blur();
      // Exactly the delay the field waits after focus; the check for focus runs only then, so the
      // earlier blur counts.
      vi.advanceTimersByTime(300);
      expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the tests
      // after it.
      vi.useRealTimers();
    }
  });
});

describe('AppMetaLine', () => {
  // Only a dot with a space on each side separates; without spaces it stays plain text, hence 0
  // marks. In the row with two letters, splitting gives four parts, two of them empty, so a single
  // mark remains.
  it.each([
    ['ریاضی ششم · فصل ۳ · ۱۴ دقیقه', 'ریاضی ششم · فصل ۳ · ۱۴ دقیقه', 2],
    ['بندر ۳ از ۵ · ۲۴ مروارید', 'بندر ۳ از ۵ · ۲۴ مروارید', 1],
    ['ریاضی·۱۰', 'ریاضی·۱۰', 0],
    ['فصل ۳', 'فصل ۳', 0],
    // A part left empty takes its separator with it.
    [' · ۴ مورد', '۴ مورد', 0],
    ['الف ·  · ب · ', 'الف · ب', 1],
    [' · ', '', 0],
  ])('%j is drawn as %j with %i marks of its own', (text, shown, marks) => {
    const { container } = render(
      <p>
        <AppMetaLine text={text} />
      </p>,
    );
    // The marks keep their separator as text, so the drawn line still reads as one plain string.
    expect(container.textContent).toBe(shown);
    const drawn = container.querySelectorAll('[data-meta-separator]');
    expect(drawn).toHaveLength(marks);
    // No dot of the face is left to show between the digits: each sits inside a mark, unseen.
    drawn.forEach((m) => expect(m.textContent).toBe(' · '));
  });

  it('isolates each part, so a bidi override in one stops at its end', () => {
    // U+202D forces what follows it left to right until it is closed or its isolate ends. It is
    // never closed here, so only the isolate keeps it away from the second part.
    const { container } = render(<AppMetaLine text={'\u202Dمعلم · ۳ نفر'} />);
    // The nested selector skips the outer isolate around the whole line and picks the parts.
    const parts = [...container.querySelectorAll('bdi bdi')].map((b) => b.textContent);
    expect(parts).toEqual(['\u202Dمعلم', '۳ نفر']);
  });

  it('given parts, isolates each, reads string parts as meta lines and leaves out the empty ones', () => {
    const { container } = render(
      <p>
        <AppMetaLine parts={['\u202Dتکلیف · ۲', undefined, '', <b key="d">مهلت فردا</b>, false]} />
      </p>,
    );
    expect(container.textContent).toBe('\u202Dتکلیف · ۲ · مهلت فردا');
    // Child selectors keep to the top level, because the string part is a meta line with isolates
    // of its own inside.
    const parts = [...container.querySelectorAll('p > bdi > bdi')].map((b) => b.textContent);
    expect(parts).toEqual(['\u202Dتکلیف · ۲', 'مهلت فردا']);
    // One mark inside the string part and one between the two parts that remain; undefined, the
    // empty string and false add none.
    expect(container.querySelectorAll('[data-meta-separator]')).toHaveLength(2);
  });
});

describe('AppPhrase', () => {
  it("isolates every value, reads a string value as a meta line and marks the sentence's separators", () => {
    const { container } = render(
      <p>
        <AppPhrase text="{0} · {1} نفر در کلاس" args={['\u202Dریاضی · فصل ۲', <b key="n">۲۵</b>]} />
      </p>,
    );
    expect(container.textContent).toBe('\u202Dریاضی · فصل ۲ · ۲۵ نفر در کلاس');
    const p = container.firstElementChild!;
    // The sentence's own words sit outside every isolate; each value in one of its own.
    const isolates = [...p.children].filter((c) => c.tagName === 'BDI');
    // Only direct children are compared, so the isolates nested in the first value do not count as
    // values.
    expect(isolates.map((b) => b.textContent)).toEqual(['\u202Dریاضی · فصل ۲', '۲۵']);
    // One mark comes from the sentence and one from inside the first value.
    expect(p.querySelectorAll('[data-meta-separator]')).toHaveLength(2);
    // The sentence's closing words follow the last value with their leading space intact.
    expect(p.lastChild?.textContent).toBe(' نفر در کلاس');
  });
});
