/*
 * Draws one help block per entry of retailerReceiptGuides, joining each entry's fixed name, logo
 * and screenshots with the video addresses that its two keys pick from the loyalty state.
 */
import { View } from 'react-native';

import { readLoyaltyVideos } from '../../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../../screens/tab/LoyaltyScreenServices';
import { retailerReceiptGuides } from '../receiptHelpContent';
import { AmazonTargetReceiptHelp } from './AmazonTargetReceiptHelp';

/** The retailers' digital-receipt help, whose videos come from the programme content's "videos". */
export function RetailerReceiptList({ onHelpPage }: { onHelpPage: boolean }) {
  const { state } = useLoyaltyScreenServices();
  // A key the content lacks becomes an empty string below, so the block is still drawn; with only
  // "amazon_app" present, three of the four videos are empty.
  const videos = readLoyaltyVideos(state);
  return (
    <View testID="retailerReceipts">
      {retailerReceiptGuides.map((retailer) => (
        <AmazonTargetReceiptHelp
          key={retailer.name}
          name={retailer.name}
          logoColour={retailer.logoColour}
          logoHeight={retailer.logoHeight}
          appScreenshot={retailer.appScreenshot}
          webScreenshot={retailer.webScreenshot}
          appVideo={videos[retailer.appVideoKey] ?? ''}
          webVideo={videos[retailer.webVideoKey] ?? ''}
          centred={onHelpPage}
        />
      ))}
    </View>
  );
}
