import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';

// The theme's page transition goes here once the kit provides it.
export const rootStackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
