// Host step, a sketch: never compiled in this repository (no Xcode here). Add the folder to the
// app target. The protocol and base class come from the app's codegen (package.json
// "codegenConfig"); "ios.modulesProvider" maps NativeMethods to this class.
#import <HomeworkHostSpec/HomeworkHostSpec.h>
#import "Example-Swift.h"

@interface HostNativeMethods : NativeNativeMethodsSpecBase <NativeNativeMethodsSpec>
@end

@implementation HostNativeMethods

RCT_EXPORT_MODULE(NativeMethods)

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeNativeMethodsSpecJSI>(params);
}

- (facebook::react::ModuleConstants<JS::NativeNativeMethods::Constants>)constantsToExport
{
  return [self getConstants];
}

- (facebook::react::ModuleConstants<JS::NativeNativeMethods::Constants>)getConstants
{
  return facebook::react::typedConstants<JS::NativeNativeMethods::Constants::Builder>(
      {.applicationId = NSBundle.mainBundle.bundleIdentifier});
}

- (void)getDeviceInfo:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  resolve([HomeworkHost deviceRecord]);
}

- (void)onBackPressed:(BOOL)close
{
  [HomeworkHost closeNotebookWithClose:close];
}

- (void)launch:(NSString *)link
{
  // The host events go back through the generated event members: the only road on iOS.
  __weak HostNativeMethods *weakSelf = self;
  [HomeworkHost open:link
      answerShot:^(NSString *url) {
        [weakSelf emitAnswerShotResult:@{@"url" : url}];
      }
      answerEdit:^(NSString *url, BOOL isDeleted) {
        [weakSelf emitAnswerEditResult:@{@"url" : url, @"isDeleted" : @(isDeleted)}];
      }];
}

- (void)reportUmeng:(NSString *)eventId
{
  [HomeworkHost report:eventId];
}

- (void)publishEvent:(NSString *)name payload:(NSString *)payload
{
  [HomeworkHost publish:name payload:payload];
}

@end
