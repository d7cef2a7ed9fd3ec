/*
 * Lays a picture across the tile and puts a pressable row with the name over it. The row gets both
 * the entity and the handler, so a list can share one handler between its tiles. A null or empty
 * image becomes an empty source object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appWindow, ListRow, ProgressiveImage, Typography } from '../../ui';

export interface ImageTileRowProps<Entity> {
  image: string | null;
  name: string;
  entity: Entity;
  onPress: (entity: Entity) => void;
}

// Read once, like the kit's other window-bound sizes.
const tileHeight = appWindow().width / 3;

function ImageTileRowView<Entity>({ image, name, entity, onPress }: ImageTileRowProps<Entity>) {
  return (
    <View style={styles.tile}>
      <ProgressiveImage source={image ? { uri: image } : {}} style={StyleSheet.absoluteFill} />
      <ListRow noPadding noVerticalPadding entity={entity} onPress={onPress}>
        <View style={styles.fill}>
          <View style={styles.nameBox}>
            <Typography size="s20" weight="bold" color="primary" align="left">
              {name.toUpperCase()}
            </Typography>
          </View>
        </View>
      </ListRow>
    </View>
  );
}

/** A full-width picture tile with its name in the top-left corner; the whole tile is pressable. */
export const ImageTileRow = memo(ImageTileRowView) as typeof ImageTileRowView;

/**
 * The tile and the row's content share one height, so the pressable area covers the whole picture;
 * a window 360 wide gives 120 for both.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', height: tileHeight },
  fill: { width: '100%', height: tileHeight, alignItems: 'flex-start' },
  nameBox: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderBottomRightRadius: 30,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 15,
  },
});
