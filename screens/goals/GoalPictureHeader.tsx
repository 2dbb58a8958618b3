import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { PlaceholderPicture } from '#/artwork/placeholders';
import { GoalTypeBadge } from '#/components';

const window = Dimensions.get('window');
export const GOAL_PICTURE_HEIGHT = 300;

export interface GoalPictureHeaderProps {
  /** The picture's address; without one a drawn picture stands in. */
  uri: string | null;
  type?: string;
  isMicro?: boolean;
  /** The picture's own id; the drawn one gets `-placeholder` after it. */
  testID: string;
}

/** The full-width picture at the top of a goal screen, with the goal's type turned over it. */
export function GoalPictureHeader({ uri, type, isMicro, testID }: GoalPictureHeaderProps) {
  return (
    <View style={styles.header}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={testID} />
      ) : (
        <PlaceholderPicture testID={`${testID}-placeholder`} />
      )}
      <GoalTypeBadge type={type} isMicro={isMicro} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: window.width, height: GOAL_PICTURE_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: GOAL_PICTURE_HEIGHT },
});
