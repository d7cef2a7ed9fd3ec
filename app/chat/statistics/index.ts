export { StatisticsCard, type StatisticsCardProps } from './StatisticsCard';
