// Host step, a sketch: never compiled in this repository (no Xcode here).
#import <HomeworkHostSpec/HomeworkHostSpec.h>
#import "Example-Swift.h"

@interface HostDatePicker : NativeDatePickerSpecBase <NativeDatePickerSpec>
@end

@implementation HostDatePicker

RCT_EXPORT_MODULE(DatePicker)

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeDatePickerSpecJSI>(params);
}

// Answers {beginDate, endDate} ("YYYY-MM-DD…"); a dismissed picker rejects with "cancelled".
- (void)show:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  [HomeworkHost pickDateRange:^(NSString *begin, NSString *end) {
    resolve(@{@"beginDate" : begin, @"endDate" : end});
  }
      dismissed:^{
        reject(@"cancelled", @"The user dismissed the date picker", nil);
      }];
}

@end
