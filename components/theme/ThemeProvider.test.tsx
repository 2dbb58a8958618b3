/*
 * Renders real kit components inside the app's ThemeProvider and reads back the styles and colours
 * that reach them. This covers the whole path from the AppTheme record through the kit's merging
 * of defaults with a component's own props. The last case checks the record itself, without
 * rendering.
 */
import { Button, Text, useTheme } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { ThemeProvider } from './ThemeProvider';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, and an
 * absent style becomes an empty object.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('kit defaults from the theme', () => {
  it('draws a kit text without a style in Comfortaa, #999999, 13', () => {
    render(
      <ThemeProvider>
        <Text>plain</Text>
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('plain').props.style)).toMatchObject({
      fontFamily: 'Comfortaa',
      color: '#999999',
      fontSize: 13,
    });
  });

  // Only the colour is passed, so the family and size must survive from the defaults.
  it('lets a text style override the defaults key by key', () => {
    render(
      <ThemeProvider>
        <Text style={{ color: '#123456' }}>own</Text>
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('own').props.style)).toMatchObject({
      fontFamily: 'Comfortaa',
      color: '#123456',
      fontSize: 13,
    });
  });

  it.each([
    ['without a title style', undefined, 'Comfortaa'],
    ['with its own face', { fontFamily: 'OpenSans-Bold' }, 'OpenSans-Bold'],
  ])('draws a kit button title %s', (_case, titleStyle, face) => {
    // The prop is left out entirely in the first case, rather than passed as undefined.
    render(
      <ThemeProvider>
        <Button title="Go" {...(titleStyle ? { titleStyle } : {})} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('Go').props.style).fontFamily).toBe(face);
  });

  it('hands every named colour to the kit under its name', () => {
    // Starts empty, so the match below fails if Probe never runs.
    let colors: Record<string, unknown> = {};
    function Probe() {
      colors = useTheme().theme.colors as unknown as Record<string, unknown>;
      return null;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(colors).toMatchObject({ ...AppTheme.colors });
  });

  it('keeps the record frozen and cyan2blue one flat dark blue', () => {
    expect(Object.isFrozen(AppTheme.colors)).toBe(true);
    expect(Object.isFrozen(AppTheme.colors.blue2cyan)).toBe(true);
    // A set drops duplicates, so this holds only when both stops equal darkBlue.
    expect(new Set(AppTheme.colors.cyan2blue)).toEqual(new Set([AppTheme.colors.darkBlue]));
    expect(Object.keys(AppTheme.colors)).toHaveLength(34);
  });
});
