import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarBloc } from '../../bloc/avatar/avatar_bloc';
import { FetchAvatars } from '../../bloc/avatar/avatar_event';
import { AvatarError, AvatarLoaded, AvatarLoading } from '../../bloc/avatar/avatar_state';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/bloc_provider';
import { kEkavoColors, kThemeData } from '../../constants';
import type { Avatar } from '../../models/avatar';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { kMaterialElevation } from '../material_elevation';
import { CustomErrorWidget } from '../status/custom_error_widget';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';
import { AvatarImage } from './avatar_image';
import { ScrollArea } from '../general/scroll_area';

export interface AvatarListProps {
  selectedAvatar?: Avatar;
  onSelected: (avatar: Avatar) => void;
}

function pairs(avatars: readonly Avatar[]): Avatar[][] {
  const rows: Avatar[][] = [];
  for (let index = 0; index < avatars.length; index += 2) {
    rows.push(avatars.slice(index, index + 2));
  }
  return rows;
}

function AvatarCell({
  avatar,
  position,
  selected,
  onSelected,
}: {
  avatar: Avatar;
  // Counted from 1: the pictures have no names, a screen reader says their place.
  position: number;
  selected: boolean;
  onSelected: (avatar: Avatar) => void;
}) {
  return (
    <Pressable
      testID={`avatar-${avatar.id}`}
      role="radio"
      aria-label={`Avatar ${position}`}
      aria-checked={selected}
      style={styles.cell}
      onPress={() => onSelected(avatar)}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        <AvatarImage avatar={avatar} />
      </View>
    </Pressable>
  );
}

function AvatarGrid({ selectedAvatar, onSelected }: AvatarListProps) {
  const bloc = useBloc(AvatarBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(new FetchAvatars());
    ErrorHandler.addBreadcrumb('AvatarList initialized');
  }, [bloc]);

  if (state instanceof AvatarLoading) {
    return (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  // The owner shows a new list to load again.
  if (state instanceof AvatarError) return <CustomErrorWidget />;
  if (!(state instanceof AvatarLoaded)) return null;
  return (
    <ScrollArea
      role="radiogroup"
      aria-label="Avatars"
      contentContainerStyle={styles.grid}
      testID="avatar-grid"
    >
      {pairs(state.avatars).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((avatar, index) => (
            <AvatarCell
              key={index}
              avatar={avatar}
              position={rowIndex * 2 + index + 1}
              selected={selectedAvatar !== undefined && avatar.id === selectedAvatar.id}
              onSelected={onSelected}
            />
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </ScrollArea>
  );
}

// The avatars to choose from, loaded once when the list starts, two to a row.
export function AvatarList(props: AvatarListProps) {
  return (
    <BlocProvider create={() => new AvatarBloc()}>
      <AvatarGrid {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { rowGap: 32, paddingHorizontal: 32, paddingVertical: 24 },
  row: { flexDirection: 'row', columnGap: 60 },
  cell: { flex: 1, aspectRatio: 1 },
  circle: {
    flex: 1,
    borderRadius: 9999,
    backgroundColor: kEkavoColors.white,
    overflow: 'hidden',
    boxShadow: kMaterialElevation[2],
  },
  selected: { borderWidth: 5, borderColor: kThemeData.colorScheme.primary },
});
