/*
 * Exercises the accordion through its rendered headers and bodies: which section is open, what a
 * closed body keeps, and how headers look. The helpers find a header by its button role and title,
 * press it, and let the animation run out on fake timers before anything is read. The section
 * bodies are mostly a press counter, so a body that was remounted would give itself away by
 * starting again at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { Accordion, ACCORDION_ANIMATION_MS, type AccordionSection } from '../Accordion';
import { AppText } from '../AppText';
import { AppTouchable } from '../AppTouchable';

// A body with state of its own: a press counter.
function Counter({ data }: { data: string }) {
  // The count lives only in this component, so it survives just as long as the body stays mounted.
  const [count, setCount] = useState(0);
  return (
    <AppTouchable onPress={() => setCount((c) => c + 1)}>
      <AppText>{`${data} pressed ${count}`}</AppText>
    </AppTouchable>
  );
}

/**
 * The data is the title in lower case, so the body of "A" reads "a pressed 0" and an exact search
 * for "A" finds the header text alone. `extra` is spread last and can replace any default, even
 * with undefined, as the icon test does.
 */
const section = (title: string, extra: Partial<AccordionSection> = {}): AccordionSection => ({
  title,
  icon: images.icon_accord_pic,
  activeIcon: images.icon_accord_pic_active,
  data: title.toLowerCase(),
  Content: Counter,
  ...extra,
});

const header = (title: string) => screen.getByRole('button', { name: title });
const tap = (title: string) => {
  fireEvent.press(header(title));
  // Moves the fake clock past the whole animation inside `act`, so the state updates it causes are
  // applied before the next query.
  act(() => jest.advanceTimersByTime(ACCORDION_ANIMATION_MS));
};
/**
 * Keeps the order of the titles passed in, not the order of opening, so the expected lists are
 * stable.
 */
const openTitles = (titles: string[]) => titles.filter((title) => header(title).props.accessibilityState?.expanded);
const look = (title: string) => {
  const box = StyleSheet.flatten(header(title).props.style);
  const text = StyleSheet.flatten(screen.getByText(title).props.style);
  return { header: box.backgroundColor, title: text.color, line: box.borderBottomWidth ?? 0 };
};
/**
 * A header's first image is the section icon and its second is the arrow; the icon test relies on
 * that order.
 */
const leftIcon = (title: string) => header(title).findAllByType(Image)[0].props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('opens the first section at start and keeps at most one open', () => {
    render(<Accordion sections={[section('A'), section('B'), section('C')]} active={[0]} />);
    expect(openTitles(['A', 'B', 'C'])).toEqual(['A']);

    tap('C');
    expect(openTitles(['A', 'B', 'C'])).toEqual(['C']);

    // Pressing the section that is already open closes it, leaving none open.
    tap('C');
    expect(openTitles(['A', 'B', 'C'])).toEqual([]);

    tap('B');
    expect(openTitles(['A', 'B', 'C'])).toEqual(['B']);
  });

  it('keeps a closed body mounted with its state, hidden until opened again', () => {
    render(<Accordion sections={[section('A'), section('B')]} active={[0]} />);
    fireEvent.press(screen.getByText('a pressed 0'));
    // The first press has already changed the text to "a pressed 1", so the second has to look for
    // the new text.
    fireEvent.press(screen.getByText('a pressed 1'));

    tap('B');
    // A closed body counts as hidden, so the query must ask for hidden elements to find it at all.
    const hiddenBody = screen.getByText('a pressed 2', { includeHiddenElements: true });
    expect(hiddenBody).not.toBeVisible();

    tap('A');
    expect(screen.getByText('a pressed 2')).toBeVisible();
  });

  it('keeps the open section when redrawn with new sections or a new active list', () => {
    const { rerender } = render(<Accordion sections={[section('A'), section('B')]} active={[0]} />);
    tap('B');
    // The `active` list is a new array still naming section 0, yet B must stay open: the prop sets
    // the start, not later redraws. The new data must still reach A's closed body.
    rerender(<Accordion sections={[section('A', { data: 'changed' }), section('B')]} active={[0]} />);
    expect(openTitles(['A', 'B'])).toEqual(['B']);
    expect(screen.getByText('changed pressed 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('colours open read-only, open editable and closed headers', () => {
    render(
      <Accordion
        sections={[section('Editable'), section('Readonly', { readonly: true }), section('Closed')]}
        active={[0]}
      />,
    );
    expect(look('Editable')).toEqual({ header: '#e35b0a', title: '#ffffff', line: 0 });
    expect(look('Closed')).toEqual({ header: '#ffffff', title: '#1a1a1a', line: StyleSheet.hairlineWidth });

    tap('Readonly');
    expect(look('Readonly')).toEqual({ header: '#666666', title: '#ffffff', line: 0 });
    expect(look('Editable')).toEqual({ header: '#ffffff', title: '#1a1a1a', line: StyleSheet.hairlineWidth });
  });

  it('shows the active icon and arrow while open, and the plain icon when there is no active one', () => {
    render(<Accordion sections={[section('A'), section('B', { activeIcon: undefined })]} active={[0]} />);
    expect(leftIcon('A')).toBe(images.icon_accord_pic_active);
    expect(header('A').findAllByType(Image)[1].props.source).toBe(images.icon_arrNormal_active);
    expect(header('B').findAllByType(Image)[1].props.source).toBe(images.icon_arrNormal);

    tap('B');
    expect(leftIcon('A')).toBe(images.icon_accord_pic);
    expect(leftIcon('B')).toBe(images.icon_accord_pic);
  });

  it('hands every field but Content to the body', () => {
    const Body = jest.fn((_props: object) => null);
    const onChange = jest.fn();
    render(
      <Accordion
        sections={[{ title: 'A', readonly: true, data: { x: 1 }, onChange, checkList: ['k'], Content: Body }]}
      />,
    );
    // `toEqual` compares the whole props object, so a `Content` function passed along by mistake
    // would fail here.
    expect(Body.mock.calls[0][0]).toEqual({ title: 'A', readonly: true, data: { x: 1 }, onChange, checkList: ['k'] });
  });
});
