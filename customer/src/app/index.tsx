import { Redirect } from 'expo-router';

/** The bare address opens the app at its first page. */
export default function Index() {
  return <Redirect href="/splash" />;
}
