import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalRoutesHost } from '../../components/hosts/modal_routes_host';
import { modalRouteStack } from './modal_route_stack';
import { DialogHelper } from './dialog_helper';
import { showCustomModalSheet } from './helper_functions/show_custom_modal_sheet';
import {
  kRouteInAppWebView,
  kRouteLandingScreen,
  kRouteLoginScreen,
  kRouteNavBarHandler,
  kRouteRegisterScreen,
  type RootStackParamList,
} from '../../routes';
import { NavigationService } from './navigation_service';

const Stack = createNativeStackNavigator<RootStackParamList>();

function page(name: string) {
  function Page() {
    return <Text>page {name}</Text>;
  }
  return Page;
}

const kFirst = kRouteLandingScreen;
const kSecond = kRouteLoginScreen;
const kThird = kRouteRegisterScreen;
const kFourth = kRouteNavBarHandler;
const kPages = [kFirst, kSecond, kThird, kFourth] as const;

async function showNavigator(): Promise<void> {
  render(
    <>
      <NavigationContainer ref={NavigationService.navigatorKey}>
        <Stack.Navigator initialRouteName={kFirst}>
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
      void NavigationService.pushNamed(kSecond, { biometricLogin: false }).then((value) => {
        result = value;
      });
    });
    expect(screen.getByText(`page ${kSecond}`)).toBeTruthy();
    expect(NavigationService.currentRouteName()).toBe(kSecond);
    await act(async () => NavigationService.pop({ chosen: 'yes' }));
    expect(result).toEqual({ chosen: 'yes' });
    expect(NavigationService.currentRouteName()).toBe(kFirst);
  });

  test('a page that goes without a result resolves its push with undefined', async () => {
    let settled = false;
    let result: unknown = 'pending';
    act(() => {
      void NavigationService.pushNamed(kSecond).then((value) => {
        settled = true;
        result = value;
      });
    });
    act(() => {
      void NavigationService.pushNamed(kThird);
    });
    await act(async () => NavigationService.pushNamedAndRemoveAll(kFourth));
    expect(settled).toBe(true);
    expect(result).toBeUndefined();
    expect(NavigationService.routeNames()).toEqual([kFourth]);
  });

  test('pushNamedAndRemoveAll closes the dialogs and sheets of the old pages', async () => {
    let sheetResult: unknown = 'pending';
    let dialogResult: unknown = 'pending';
    act(() => {
      void NavigationService.pushNamed(kSecond);
      void showCustomModalSheet(() => <Text>a sheet</Text>).then((value) => {
        sheetResult = value;
      });
      void DialogHelper.showDialog(() => <Text>a dialog</Text>).then((value) => {
        dialogResult = value;
      });
    });
    expect(screen.getByText('a sheet')).toBeTruthy();
    expect(screen.getByText('a dialog')).toBeTruthy();

    await act(async () => NavigationService.pushNamedAndRemoveAll(kThird));

    expect(NavigationService.routeNames()).toEqual([kThird]);
    expect(modalRouteStack.routes).toEqual([]);
    expect(screen.queryByText('a sheet')).toBeNull();
    expect(screen.queryByText('a dialog')).toBeNull();
    // Whoever waited on them goes on, with no value.
    expect(sheetResult).toBeUndefined();
    expect(dialogResult).toBeUndefined();
  });

  test('popUntil stops at the last page of that name', async () => {
    act(() => {
      void NavigationService.pushNamed(kSecond);
      void NavigationService.pushNamed(kThird);
      void NavigationService.pushNamed(kFourth);
    });
    await act(async () => NavigationService.popUntil(kSecond));
    expect(NavigationService.routeNames()).toEqual([kFirst, kSecond]);
  });

  test('popUntil a name that is not on the stack goes back to the first page, not past it', async () => {
    act(() => {
      void NavigationService.pushNamed(kSecond);
      void NavigationService.pushNamed(kThird);
    });
    await act(async () => NavigationService.popUntil(kFourth));
    expect(NavigationService.routeNames()).toEqual([kFirst]);
  });

  test('pop on the only page does nothing', async () => {
    expect(NavigationService.canPop()).toBe(false);
    await act(async () => NavigationService.pop());
    expect(NavigationService.routeNames()).toEqual([kFirst]);
  });

  test('removeRoutesNamed takes that page away and leaves what was pushed over it', async () => {
    act(() => {
      void NavigationService.pushNamed(kSecond);
      void NavigationService.pushNamed(kThird);
    });
    await act(async () => NavigationService.removeRoutesNamed(kSecond));
    expect(NavigationService.routeNames()).toEqual([kFirst, kThird]);
    expect(screen.getByText(`page ${kThird}`)).toBeTruthy();
  });

  test('replace swaps the top page', async () => {
    act(() => {
      void NavigationService.pushNamed(kSecond);
    });
    await act(async () => NavigationService.replace(kThird));
    expect(NavigationService.routeNames()).toEqual([kFirst, kThird]);
  });

  test('a push without the params its route needs, or of no route, fails the type check', () => {
    const wrongPushes = () => {
      // @ts-expect-error the in-app web view needs its address and title
      void NavigationService.pushNamed(kRouteInAppWebView);
      // @ts-expect-error no route has this name
      void NavigationService.pushNamed('no_such_route');
    };
    expect(wrongPushes).toBeInstanceOf(Function);
  });
});
