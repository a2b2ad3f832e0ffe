import ExpoModulesCore
import UIKit

// iOS names no installed apps: an app answers only whether a link scheme opens one, and only
// for the schemes Info.plist lists (LSApplicationQueriesSchemes).
public class UpiAppsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VexaUpiApps")

    // The given schemes that open an installed app.
    AsyncFunction("openableSchemes") { (schemes: [String]) -> [String] in
      return schemes.filter { scheme in
        guard let url = URL(string: "\(scheme)://") else { return false }
        return UIApplication.shared.canOpenURL(url)
      }
    }.runOnQueue(.main)
  }
}
