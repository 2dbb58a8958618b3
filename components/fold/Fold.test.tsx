import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Fold, FOLD_MS } from './Fold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const box = () => screen.getByTestId('fold', { includeHiddenElements: true });
/** Folded content is hidden from assistive technology; the tests look at it all the same. */
const all = { includeHiddenElements: true };
const rows = () => screen.queryByText('rows', all);
const heightNow = () => StyleSheet.flatten(box().props.style).height as number | undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The content reports its own height, as the layout would. */
const layOut = (height: number) =>
  fireEvent(rows()!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

function Content() {
  return <Text>rows</Text>;
}

describe('Fold', () => {
  it('unfolds to the content height, then follows it freely, and folds back to nothing', () => {
    const { rerender } = render(
      <Fold folded testID="fold">
        <Content />
      </Fold>,
    );
    // Folded content stays mounted, out of sight and out of reach.
    expect(rows()).toBeOnTheScreen();
    expect(heightNow()).toBe(0);
    expect(box().props.pointerEvents).toBe('none');
    expect(box().props['aria-hidden']).toBe(true);
    expect(screen.queryByText('rows')).toBeNull();

    rerender(
      <Fold folded={false} testID="fold">
        <Content />
      </Fold>,
    );
    // Folded content is out of the page; it is laid out once it shows again.
    layOut(120);
    advance(FOLD_MS / 3);
    expect(heightNow()).toBeGreaterThan(0);
    expect(heightNow()).toBeLessThan(120);
    advance(FOLD_MS);
    expect(heightNow()).toBeUndefined();
    expect(box().props.pointerEvents).toBe('auto');
    expect(box().props['aria-hidden']).toBe(false);
    expect(screen.getByText('rows')).toBeOnTheScreen();

    layOut(200);
    rerender(
      <Fold folded testID="fold">
        <Content />
      </Fold>,
    );
    advance(FOLD_MS / 3);
    expect(heightNow()).toBeGreaterThan(0);
    expect(heightNow()).toBeLessThan(200);
    advance(FOLD_MS);
    expect(heightNow()).toBe(0);
    expect(rows()).toBeOnTheScreen();
  });

  it('takes folded content out of the page, so nothing in it takes the focus', () => {
    const { rerender } = render(
      <Fold folded={false} testID="fold">
        <Content />
      </Fold>,
    );
    /** The view that holds the content: the nearest one that is laid out. */
    const content = () => {
      let node = rows()!.parent;
      while (node && !node.props.onLayout) node = node.parent;
      return StyleSheet.flatten(node!.props.style) ?? {};
    };
    expect(content().display).toBeUndefined();
    layOut(90);
    rerender(
      <Fold folded testID="fold">
        <Content />
      </Fold>,
    );
    expect(content().display).toBeUndefined();
    advance(FOLD_MS);
    expect(content().display).toBe('none');
    // A layout of the hidden content (no height) does not become the height to unfold to.
    layOut(0);
    rerender(
      <Fold folded={false} testID="fold">
        <Content />
      </Fold>,
    );
    advance(FOLD_MS / 3);
    expect(heightNow()).toBeGreaterThan(0);
  });

  it('starts open at the content height without animating', () => {
    render(
      <Fold folded={false} testID="fold">
        <Content />
      </Fold>,
    );
    expect(heightNow()).toBeUndefined();
    expect(box().props.pointerEvents).toBe('auto');
  });

  it('without folded content mounts it at once to unfold it, and drops it once folded', () => {
    const { rerender } = render(
      <Fold folded keepFoldedContent={false} testID="fold">
        <Content />
      </Fold>,
    );
    expect(rows()).toBeNull();
    rerender(
      <Fold folded={false} keepFoldedContent={false} testID="fold">
        <Content />
      </Fold>,
    );
    // Pressable at once; the height follows once the content has been laid out.
    expect(rows()).toBeOnTheScreen();
    expect(heightNow()).toBe(0);
    layOut(80);
    advance(FOLD_MS);
    expect(heightNow()).toBeUndefined();

    rerender(
      <Fold folded keepFoldedContent={false} testID="fold">
        <Content />
      </Fold>,
    );
    expect(rows()).toBeOnTheScreen();
    advance(FOLD_MS);
    expect(rows()).toBeNull();
    expect(heightNow()).toBe(0);
  });

  it('turns back mid-way from where it is', () => {
    const { rerender } = render(
      <Fold folded testID="fold">
        <Content />
      </Fold>,
    );
    rerender(
      <Fold folded={false} testID="fold">
        <Content />
      </Fold>,
    );
    layOut(100);
    advance(FOLD_MS / 3);
    const midway = heightNow()!;
    rerender(
      <Fold folded testID="fold">
        <Content />
      </Fold>,
    );
    advance(1);
    expect(heightNow()).toBeLessThanOrEqual(midway);
    expect(heightNow()).toBeGreaterThan(0);
    advance(FOLD_MS);
    expect(heightNow()).toBe(0);
  });
});
