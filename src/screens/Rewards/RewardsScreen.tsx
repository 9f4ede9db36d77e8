import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the rewards screen until it is built. */
export default function RewardsScreen() {
  return <Placeholder name="Rewards" />;
}
