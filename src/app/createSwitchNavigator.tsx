// A navigator that shows exactly one of its routes and keeps no back history between them:
// only the focused route is mounted, so leaving a route unmounts its whole subtree.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

/**
 * A value of type never cannot be supplied, so screens take no options here and the navigator
 * declares no events of its own.
 */
type SwitchNavigationOptions = Record<string, never>;
type SwitchNavigationEventMap = Record<string, never>;

/**
 * Only initialRouteName is taken over from the router's options, so a caller cannot pass a
 * backBehavior.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

/**
 * Borrows TabRouter for its state: the routes sit in one list with an index, and navigating moves
 * the index instead of pushing an entry.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  // TabRouter would by default go back to the first route; 'none' keeps Main from returning to
  // First.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior: 'none', children, screenOptions });

  // Rendering this one descriptor is what unmounts the other routes, so state held in their
  // components is lost on a switch.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

/**
 * Describes the navigator to the library's types. TabActionHelpers adds jumpTo to each route's
 * navigation prop, matching the actions TabRouter handles.
 */
type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      TabNavigationState<ParamList>,
      SwitchNavigationOptions,
      SwitchNavigationEventMap
    > &
      TabActionHelpers<ParamList>;
  };
  Navigator: typeof SwitchNavigator;
};

/**
 * Callers give the param list alone, as in createSwitchNavigator<RootParamList>(), and the other
 * type parameters take their defaults.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
