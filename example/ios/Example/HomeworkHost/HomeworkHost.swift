// Host step, a sketch: never compiled in this repository (no Xcode here). The host's own side of
// the notebook's calls; HostNativeMethods.mm and HostDatePicker.mm forward to it.
import Foundation
import UIKit

@objc(HomeworkHost)
public class HomeworkHost: NSObject {
  /// The signed-in device record. Authorization is the bare token; Env is test, beta or prod.
  @objc public static func deviceRecord() -> [String: String] {
    [
      "Authorization": Session.shared.token,
      "Version": Bundle.main.infoDictionary?["CFBundleShortVersionString"] as? String ?? "",
      "Env": Session.shared.environment,
      "Accept-Language": "zh_CN",
      "Device-Identity": Session.shared.deviceId,
      "App-Type": "parents",
      "Device-Model": UIDevice.current.model,
      "Device-Name": UIDevice.current.name,
    ]
  }

  /// The module's bottom screen was left; close is false when it closes to open the camera.
  @objc public static func closeNotebook(close: Bool) {
    DispatchQueue.main.async { NotebookPresenter.shared.dismiss() }
  }

  /// homework://app/wrongshot, homework://app/answershot, homework://app/answer?imageUrl=<url>
  @objc public static func open(
    _ link: String,
    answerShot: @escaping (String) -> Void,
    answerEdit: @escaping (String, Bool) -> Void
  ) {
    DispatchQueue.main.async {
      HostRouter.shared.open(link, answerShot: answerShot, answerEdit: answerEdit)
    }
  }

  @objc public static func report(_ eventId: String) { Analytics.shared.report(eventId) }

  /// Refresh events; the payload is JSON text.
  @objc public static func publish(_ name: String, payload: String) {
    NotificationCenter.default.post(name: Notification.Name(name), object: payload)
  }

  @objc public static func pickDateRange(
    _ picked: @escaping (String, String) -> Void, dismissed: @escaping () -> Void
  ) {
    DispatchQueue.main.async { DateRangeSheet.present(picked: picked, dismissed: dismissed) }
  }
}
