import { HomeShell } from '../screens/home-shell';

export default function HomeRoute() {
  return <HomeShell />;
}
