// The Marketing screen, behind the marketing right: a web page or a link can open it directly.
import { withMarketingRight } from '../../components/shared/withMarketingRight';
import { Marketing as MarketingScreen } from './Marketing';

export const Marketing = withMarketingRight(MarketingScreen);
