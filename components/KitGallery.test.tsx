/*
 * Renders the whole gallery in Jest and checks that its main samples and two of its openers are
 * present.
 */
import { render, screen } from '@testing-library/react-native';

import KitGallery from './KitGallery';

// Swaps the web view for a plain View. The require sits inside the factory because jest.mock is
// hoisted above the imports.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

it('draws every inline kit component once', async () => {
  render(<KitGallery />);
  for (const id of [
    'kit-outline-button',
    'kit-half-width-button',
    'kit-gradient-border-button',
    'kit-navigator-button',
    'kit-background-wrapper',
    'kit-html-content',
    'kit-progress-bar',
    'kit-goal-type-badge',
    'kit-video-thumbnail',
    'open-alert',
    'open-snackbar',
  ]) {
    // An exact id match, so variants such as kit-outline-button-loading are not counted.
    expect(screen.getAllByTestId(id)).toHaveLength(1);
  }
  expect(await screen.findByText(/five minutes/)).toBeOnTheScreen();
});
