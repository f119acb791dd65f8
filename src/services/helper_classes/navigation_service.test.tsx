import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalRoutesHost } from '../../components/hosts/modal_routes_host';
import { modalRouteStack } from '../../components/hosts/modal_route_stack';
import { DialogHelper } from './dialog_helper';
import { showCustomModalSheet } from './helper_functions/show_custom_modal_sheet';
import { NavigationService, type RootParamList } from './navigation_service';

const Stack = createNativeStackNavigator<RootParamList>();

function page(name: string) {
  function Page() {
    return <Text>page {name}</Text>;
  }
  return Page;
}

const kPages = ['first', 'second', 'third', 'fourth'];

async function showNavigator(): Promise<void> {
  render(
    <>
      <NavigationContainer ref={NavigationService.navigatorKey}>
        <Stack.Navigator initialRouteName="first">
          {kPages.map((name) => (
            <Stack.Screen key={name} name={name} component={page(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalRoutesHost />
    </>,
  );
  await act(async () => {});
}

describe('NavigationService', () => {
  beforeEach(showNavigator);

  test('pushNamed resolves with the result the page is popped with', async () => {
    let result: unknown = 'pending';
    act(() => {
      void NavigationService.pushNamed('second', { id: 1 }).then((value) => {
        result = value;
      });
    });
    expect(screen.getByText('page second')).toBeTruthy();
    expect(NavigationService.currentRouteName()).toBe('second');
    await act(async () => NavigationService.pop({ chosen: 'yes' }));
    expect(result).toEqual({ chosen: 'yes' });
    expect(NavigationService.currentRouteName()).toBe('first');
  });

  test('a page that goes without a result resolves its push with undefined', async () => {
    let settled = false;
    let result: unknown = 'pending';
    act(() => {
      void NavigationService.pushNamed('second').then((value) => {
        settled = true;
        result = value;
      });
    });
    act(() => {
      void NavigationService.pushNamed('third');
    });
    await act(async () => NavigationService.pushNamedAndRemoveAll('fourth'));
    expect(settled).toBe(true);
    expect(result).toBeUndefined();
    expect(NavigationService.routeNames()).toEqual(['fourth']);
  });

  test('pushNamedAndRemoveAll closes the dialogs and sheets of the old pages', async () => {
    let sheetResult: unknown = 'pending';
    let dialogResult: unknown = 'pending';
    act(() => {
      void NavigationService.pushNamed('second');
      void showCustomModalSheet(() => <Text>a sheet</Text>).then((value) => {
        sheetResult = value;
      });
      void DialogHelper.showDialog(() => <Text>a dialog</Text>).then((value) => {
        dialogResult = value;
      });
    });
    expect(screen.getByText('a sheet')).toBeTruthy();
    expect(screen.getByText('a dialog')).toBeTruthy();

    await act(async () => NavigationService.pushNamedAndRemoveAll('third'));

    expect(NavigationService.routeNames()).toEqual(['third']);
    expect(modalRouteStack.routes).toEqual([]);
    expect(screen.queryByText('a sheet')).toBeNull();
    expect(screen.queryByText('a dialog')).toBeNull();
    // Whoever waited on them goes on, with no value.
    expect(sheetResult).toBeUndefined();
    expect(dialogResult).toBeUndefined();
  });

  test('popUntil stops at the last page of that name', async () => {
    act(() => {
      void NavigationService.pushNamed('second');
      void NavigationService.pushNamed('third');
      void NavigationService.pushNamed('fourth');
    });
    await act(async () => NavigationService.popUntil('second'));
    expect(NavigationService.routeNames()).toEqual(['first', 'second']);
  });

  test('popUntil a name that is not on the stack goes back to the first page, not past it', async () => {
    act(() => {
      void NavigationService.pushNamed('second');
      void NavigationService.pushNamed('third');
    });
    await act(async () => NavigationService.popUntil('fourth'));
    expect(NavigationService.routeNames()).toEqual(['first']);
  });

  test('pop on the only page does nothing', async () => {
    expect(NavigationService.canPop()).toBe(false);
    await act(async () => NavigationService.pop());
    expect(NavigationService.routeNames()).toEqual(['first']);
  });

  test('removeRoutesNamed takes that page away and leaves what was pushed over it', async () => {
    act(() => {
      void NavigationService.pushNamed('second');
      void NavigationService.pushNamed('third');
    });
    await act(async () => NavigationService.removeRoutesNamed('second'));
    expect(NavigationService.routeNames()).toEqual(['first', 'third']);
    expect(screen.getByText('page third')).toBeTruthy();
  });

  test('replace swaps the top page', async () => {
    act(() => {
      void NavigationService.pushNamed('second');
    });
    await act(async () => NavigationService.replace('third'));
    expect(NavigationService.routeNames()).toEqual(['first', 'third']);
  });
});
