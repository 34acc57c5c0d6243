/*
 * Renders a two-tab app whose first tab shows one text and whose second shows a three-column
 * poster grid. BaselineApp holds the tabs, and each tab wraps its screen in a native stack of its
 * own. The poster screen fetches one page of popular movies when it mounts, checks its shape and
 * keeps the posters in local state for the list to draw.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { baselineTexts } from './baselineTexts';

const backendOrigin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://127.0.0.1:8787';
const popularUrl = `${backendOrigin}/3/movie/popular?api_key=demo-key`;
/**
 * The poster path is appended as it stands, so it must bring its own leading slash: "/a.jpg" gives
 * ".../t/p/w342/a.jpg". The benchmark's poster probe looks for "/t/p/w342/" in the image address.
 */
const posterBase = `${backendOrigin}/t/p/w342`;

type Poster = { id: number; poster_path: string };

/**
 * Checks only that results is an array; the entries themselves are taken on trust.
 */
function isPosterPage(value: unknown): value is { results: Poster[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { results?: unknown }).results)
  );
}

function StartScreen() {
  return (
    <View style={styles.start}>
      <Text>{baselineTexts.start}</Text>
    </View>
  );
}

function PosterListScreen() {
  const [posters, setPosters] = useState<Poster[]>([]);
  useEffect(() => {
    fetch(popularUrl)
      .then((response) => response.json())
      .then((page: unknown) => {
        // The benchmark waits for 20 decoded posters here, so a smaller slice would leave it
        // waiting until its timeout.
        if (isPosterPage(page)) setPosters(page.results.slice(0, 20));
      })
      .catch(() => setPosters([]));
  }, []);
  return (
    <FlatList
      data={posters}
      numColumns={3}
      initialNumToRender={20}
      keyExtractor={(poster) => String(poster.id)}
      renderItem={({ item }) => (
        <Image source={{ uri: posterBase + item.poster_path }} style={styles.poster} />
      )}
    />
  );
}

const StartStack = createNativeStackNavigator();
const PosterStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const StartTab = () => (
  <StartStack.Navigator>
    <StartStack.Screen name="StartScreen" component={StartScreen} options={{ title: 'Start' }} />
  </StartStack.Navigator>
);

const PosterTab = () => (
  <PosterStack.Navigator>
    <PosterStack.Screen
      name="PosterList"
      component={PosterListScreen}
      options={{ title: baselineTexts.posters }}
    />
  </PosterStack.Navigator>
);

/**
 * The tabs hide their own header because each stack already draws one.
 */
export function BaselineApp() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Start" component={StartTab} />
        <Tabs.Screen
          name="PosterTab"
          component={PosterTab}
          options={{ title: baselineTexts.posters }}
        />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  poster: { width: 120, height: 180, margin: 4 },
});
