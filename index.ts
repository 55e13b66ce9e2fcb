// The app's entry. The first location passes the app's own redirect before the router starts, so
// the router mounts on the page it would end on rather than mounting "/" and moving on.
import './src/core/router/initial_redirect';
import 'expo-router/entry';
