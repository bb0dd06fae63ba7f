import { HomeShell } from '../screens/home/home-shell';

export default function HomeRoute() {
  return <HomeShell />;
}
