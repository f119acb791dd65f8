import { useCallback, useEffect, useMemo } from 'react';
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
import { type RadioItemProps, useRadioGroup } from '../general/use_radio_group';
import { AvatarImage } from './avatar_image';
import { AvatarRows } from './avatar_rows';

export interface AvatarListProps {
  // The question the avatars answer, which names the group.
  label: string;
  selectedAvatar?: Avatar;
  onSelected: (avatar: Avatar) => void;
}

function pairs(avatars: readonly Avatar[]): readonly Avatar[][] {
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
  radio,
}: {
  avatar: Avatar;
  // Counted from 1: the pictures have no names, a screen reader says their place.
  position: number;
  selected: boolean;
  onSelected: (avatar: Avatar) => void;
  radio: RadioItemProps;
}) {
  return (
    <Pressable
      {...radio}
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

function AvatarGrid({ label, selectedAvatar, onSelected }: AvatarListProps) {
  const bloc = useBloc(AvatarBloc);
  const state = useBlocState(bloc);
  const avatars = useMemo(() => (state instanceof AvatarLoaded ? state.avatars : []), [state]);
  const rows = useMemo(() => pairs(avatars), [avatars]);
  const radio = useRadioGroup(
    avatars.length,
    avatars.findIndex((avatar) => avatar.id === selectedAvatar?.id),
    (index) => onSelected(avatars[index]),
  );

  useEffect(() => {
    bloc.add(new FetchAvatars());
    ErrorHandler.addBreadcrumb('AvatarList initialized');
  }, [bloc]);

  const renderRow = useCallback(
    (row: readonly Avatar[], rowIndex: number) => (
      <View style={[styles.row, rowIndex > 0 && styles.rowBelow]}>
        {row.map((avatar, index) => (
          <AvatarCell
            key={index}
            avatar={avatar}
            position={rowIndex * 2 + index + 1}
            radio={radio(rowIndex * 2 + index)}
            selected={selectedAvatar !== undefined && avatar.id === selectedAvatar.id}
            onSelected={onSelected}
          />
        ))}
        {row.length === 1 && <View style={styles.cell} />}
      </View>
    ),
    [selectedAvatar, onSelected, radio],
  );

  if (state instanceof AvatarLoading) {
    return (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  // A set with nothing to choose from is as much a failed load as an error.
  if (state instanceof AvatarError || (state instanceof AvatarLoaded && rows.length === 0)) {
    return <CustomErrorWidget onRefresh={() => bloc.add(new FetchAvatars())} />;
  }
  if (!(state instanceof AvatarLoaded)) return null;
  return (
    <AvatarRows
      label={label}
      rows={rows}
      renderRow={renderRow}
      contentContainerStyle={styles.grid}
    />
  );
}

// The avatars to choose from, two to a row, loaded when the list starts and again from its
// error view.
export function AvatarList(props: AvatarListProps) {
  return (
    <BlocProvider create={() => new AvatarBloc()}>
      <AvatarGrid {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 32, paddingVertical: 24 },
  row: { flexDirection: 'row', columnGap: 60 },
  rowBelow: { paddingTop: 32 },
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
