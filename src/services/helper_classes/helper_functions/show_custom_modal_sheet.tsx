import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import {
  type ModalCloseReason,
  type ModalRouteHandle,
  modalRouteStack,
} from '../modal_route_stack';
import { SvgIcon } from '../../../components/icons/svg_icon';
import { kSvgIconPaths } from '../../../components/icons/svg_icon_paths';
import { kThemeData } from '../../../constants';
import { CustomModalSize, kCustomModalHeightFactors } from './custom_modal_size';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface CustomModalSheetOptions {
  backgroundColor?: string;
  customModalSize?: CustomModalSize;
  enableDrag?: boolean;
  iconColor?: string;
  // 'max' takes the size's whole height; 'min' only what the content needs, up to it.
  mainAxisSize?: 'max' | 'min';
  // Called when the close icon is tapped, before the sheet closes.
  onClosed?: () => void;
  padding?: EdgeInsets;
  showIcon?: boolean;
  topCornerRadius?: number;
  // The app's own sheets stay up on a tap beside them; a menu-like sheet may close then.
  dismissOnTapOutside?: boolean;
  // Called once the sheet has gone, with the reason it went.
  onDismissed?: (reason: ModalCloseReason) => void;
}

// The app's bottom sheet over everything (the tab bar included). Completes with the value the
// body closed it with; nothing when the close icon, a drag or the back action closed it.
export async function showCustomModalSheet<T = void>(
  builder: (sheet: ModalRouteHandle<T>) => ReactNode,
  {
    backgroundColor = kThemeData.colorScheme.secondary,
    customModalSize = CustomModalSize.half,
    enableDrag = true,
    iconColor,
    mainAxisSize = 'max',
    onClosed,
    padding = { left: 16, right: 16, top: 0, bottom: 0 },
    showIcon = true,
    topCornerRadius = 16,
    dismissOnTapOutside = false,
    onDismissed,
  }: CustomModalSheetOptions = {},
): Promise<T | undefined> {
  const grow = mainAxisSize === 'max';
  const onCloseIcon = () => onClosed?.();
  const closing = await modalRouteStack.open<T>(
    {
      kind: 'sheet',
      backgroundColor,
      heightFactor: kCustomModalHeightFactors[customModalSize],
      shrinkToContent: !grow,
      enableDrag,
      topCornerRadius,
      dismissOnTapOutside,
      // Without a close icon or a drag the body alone decides when the sheet goes.
      dismissOnBack: showIcon || enableDrag,
      onCloseIcon: showIcon ? onCloseIcon : undefined,
    },
    (sheet) => (
      <View style={grow ? { flex: 1 } : undefined}>
        {showIcon && (
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={4}
              style={{ padding: 12 }}
              onPress={() => {
                onCloseIcon();
                sheet.dismiss('closeIcon');
              }}
            >
              <SvgIcon
                path={kSvgIconPaths.close}
                size={24}
                color={iconColor ?? kThemeData.colorScheme.onSecondary}
              />
            </Pressable>
          </View>
        )}
        <View
          testID="modal-sheet-body"
          style={[
            grow ? { flex: 1 } : undefined,
            {
              paddingLeft: padding.left ?? 0,
              paddingTop: padding.top ?? 0,
              paddingRight: padding.right ?? 0,
              paddingBottom: padding.bottom ?? 0,
            },
          ]}
        >
          {builder(sheet)}
        </View>
      </View>
    ),
  );
  onDismissed?.(closing.reason);
  return closing.value;
}
